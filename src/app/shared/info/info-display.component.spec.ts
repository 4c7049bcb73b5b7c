import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { provideTestTranslations } from '../../../testing/translations';
import { provideInlineIcons } from '../icons/testing/provide-inline-icons';
import { InfoDisplayComponent } from './info-display.component';

describe('vmd-info-display', () => {
  function render(titleKey: string | undefined) {
    const modalController = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        provideInlineIcons(),
        { provide: ModalController, useValue: modalController },
      ],
    });
    const fixture = TestBed.createComponent(InfoDisplayComponent);
    // As the modal controller passes its component properties.
    Object.assign(fixture.componentInstance, {
      messageKey: 'health-checks.question.age-info-message',
      titleKey,
    });
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, modalController };
  }

  it('shows the translated heading with its icon, then the translated message', () => {
    const { element } = render('health-checks.question.age-info-title');

    const heading = element.querySelector('h2')!;
    expect(heading.textContent?.trim()).toBe('Warum fragen wir nach deinem Alter?');
    const icon = heading.querySelector<HTMLElement>('vmd-asset-icon')!;
    expect([icon.getAttribute('iconsrc'), icon.style.width, icon.style.height]).toEqual([
      'info-circle-alt',
      '24px',
      '22px',
    ]);
    expect(element.querySelector('.info-display__message')?.textContent).toContain('hängt auch vom Alter ab');
  });

  it('shows the message only without a title key', () => {
    const { element } = render(undefined);

    expect(element.querySelector('h2')).toBeNull();
    expect(element.querySelector('.info-display__message')?.textContent).toContain('hängt auch vom Alter ab');
  });

  it('closes the modal by its close button', () => {
    const { element, modalController } = render(undefined);

    element.querySelector<HTMLButtonElement>('vmd-modal-close-button button')!.click();

    expect(modalController.dismiss).toHaveBeenCalledOnce();
  });
});
