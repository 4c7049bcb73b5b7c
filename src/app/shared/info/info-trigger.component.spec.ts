import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { provideTestTranslations } from '../../../testing/translations';
import { provideInlineIcons } from '../icons/testing/provide-inline-icons';
import { InfoDisplayComponent } from './info-display.component';
import { InfoTriggerComponent } from './info-trigger.component';

@Component({
  imports: [InfoTriggerComponent],
  template: `<vmd-info-trigger [messageKey]="messageKey()" [titleKey]="titleKey()" />`,
})
class HostComponent {
  readonly messageKey = signal<string | undefined>('health-checks.question.gender-info-message');
  readonly titleKey = signal<string | undefined>('health-checks.question.gender-info-title');
}

describe('vmd-info-trigger', () => {
  function render(set: (host: HostComponent) => void = () => undefined) {
    const modal = { present: vi.fn(async () => undefined) };
    const modalController = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        provideInlineIcons(),
        { provide: ModalController, useValue: modalController },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    set(fixture.componentInstance);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const trigger = fixture.debugElement.children[0].componentInstance as InfoTriggerComponent;
    return { element, trigger, modalController, modal, button: element.querySelector('button')! };
  }

  it('opens the explanation in an info modal with both keys, named by its title', async () => {
    const { trigger, button, modalController, modal } = render();

    expect(button.getAttribute('aria-label')).toBe('Warum fragen wir nach deinem Geschlecht?');
    await trigger.onDisplayInfo();

    expect(modalController.create).toHaveBeenCalledExactlyOnceWith({
      component: InfoDisplayComponent,
      componentProps: {
        messageKey: 'health-checks.question.gender-info-message',
        titleKey: 'health-checks.question.gender-info-title',
      },
      cssClass: 'info',
      htmlAttributes: { 'aria-label': 'Warum fragen wir nach deinem Geschlecht?' },
    });
    expect(modal.present).toHaveBeenCalledOnce();
  });

  it('opens the explanation alone without a title key', async () => {
    const { trigger, button, modalController } = render((host) => host.titleKey.set(undefined));

    expect(button.getAttribute('aria-label')).toBe('Mehr Infos');
    await trigger.onDisplayInfo();

    expect(modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { messageKey: 'health-checks.question.gender-info-message', titleKey: undefined },
      }),
    );
  });

  it.each([undefined, ''])('with the message key %j opens nothing and fails', async (messageKey) => {
    const { trigger, modalController } = render((host) => host.messageKey.set(messageKey));

    await expect(trigger.onDisplayInfo()).rejects.toThrow(new Error('Must provide a valid message key'));
    expect(modalController.create).not.toHaveBeenCalled();
  });
});
