import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { provideTestTranslations } from '../../../testing/translations';
import { SharedModule } from '../shared.module';

/** Stands in for the toolkit's modal controller; the test opens and closes modals on it. */
class FakeModalController {
  topModal: object | undefined;
  readonly getTop = vi.fn(() => Promise.resolve(this.topModal));
  readonly dismiss = vi.fn(() => Promise.resolve(true));
}

@Component({
  imports: [SharedModule],
  template: `
    <vmd-modal-button id="default" />
    <vmd-modal-button id="own" buttonText="Schließen" />
  `,
  providers: [{ provide: ModalController, useClass: FakeModalController }],
})
class HostComponent {}

describe('vmd-modal-button', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTestTranslations()] }));

  async function render(modalOpen: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    const modalController = fixture.debugElement.injector.get(
      ModalController,
    ) as unknown as FakeModalController;
    modalController.topModal = modalOpen ? {} : undefined;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      modalController,
      button: (id: string) => element.querySelector<HTMLButtonElement>(`#${id} button`),
    };
  }

  it('renders nothing when no modal is open as it starts, even once one opens', async () => {
    const { fixture, modalController, button } = await render(false);

    modalController.topModal = {};
    fixture.detectChanges();
    await fixture.whenStable();

    expect(button('default')).toBeNull();
    expect(modalController.getTop).toHaveBeenCalledTimes(2);
  });

  it('closes the topmost modal, with the translated OK or its own text', async () => {
    const { fixture, modalController, button } = await render(true);

    expect(button('default')?.textContent?.trim()).toBe('Okay');
    expect(button('own')?.textContent?.trim()).toBe('Schließen');

    button('default')!.click();
    await fixture.whenStable();

    expect(modalController.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
