/*
 * Renders the illness modal with a stubbed modal controller and dialog service, then checks what
 * it shows and how it closes. Each test passes `render` a partial option and gets back the element
 * along with both stubs, so that it can tell a plain dismissal from one that asks first.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { XundQuestionOption } from '../../../backend/xund/xund-question';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { provideTestTranslations } from '../../../../testing/translations';
import { XundChecksIllnessInfoComponent } from './xund-checks-illness-info.component';

describe('vmd-xund-checks-illness-info', () => {
  function render(option: Partial<XundQuestionOption>) {
    const modalController = { dismiss: vi.fn(async () => true) };
    // A bare spy that answers undefined: it can prove that nobody asked, but it cannot play a
    // user's answer.
    const dialogService = { confirm: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        { provide: DialogService, useValue: dialogService },
        { provide: AppRouter, useValue: {} },
      ],
    });
    // The component's own toolkit module brings a modal controller; the fake replaces it.
    TestBed.overrideComponent(XundChecksIllnessInfoComponent, {
      add: { providers: [{ provide: ModalController, useValue: modalController }] },
    });
    const fixture = TestBed.createComponent(XundChecksIllnessInfoComponent);
    // As the modal controller passes its component properties.
    fixture.componentInstance.questionOption = option as XundQuestionOption;
    // The option has to be in place before this first run: the component is OnPush, and a plain
    // assignment to its field would not mark it for a later check.
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, modalController, dialogService };
  }

  it('shows the illness name as heading and its description as plain text', () => {
    const { element } = render({ text: 'Migräne', description: 'Anfallsartige <b>Kopfschmerzen</b>' });

    expect(element.querySelector('h2')?.textContent).toBe('Migräne');
    const description = element.querySelector('.illness-info__description')!;
    // The tags must come back as literal characters. Together with the missing `b` element below,
    // this shows that the description is bound as text and not parsed as HTML.
    expect(description.textContent).toBe('Anfallsartige <b>Kopfschmerzen</b>');
    expect(description.querySelector('b')).toBeNull();
  });

  it('closes at once by its abort button, without asking', () => {
    const { element, modalController, dialogService } = render({ text: 'Migräne', description: '' });

    element.querySelector<HTMLButtonElement>('vmd-abort-button button')!.click();

    expect(modalController.dismiss).toHaveBeenCalledOnce();
    expect(dialogService.confirm).not.toHaveBeenCalled();
  });
});
