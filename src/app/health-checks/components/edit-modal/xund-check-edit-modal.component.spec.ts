/*
 * Tests the edit modal from the read of its questions to the batch that carries the changed
 * answers, against a mocked HTTP backend. The function render creates the component and returns
 * helpers that work on its DOM; closing is observed through a spy on dismiss and failures through
 * a mocked dialog service. Each test calls render first and then answerQuestions, because the
 * dropdowns exist only after the reply. What the helpers choose ends up in the body of the PATCH
 * request, which the tests compare as a whole.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { settle } from '../../../../kits/core/testing/settle';
import { CHATBOT, setUpXundChecks, xundQuestion } from '../../../../testing/xund-check-test-bed';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { questionOption } from '../testing/question-options';
import { XundCheckEditModalComponent } from './xund-check-edit-modal.component';

/**
 * The sym-1 in the path is the symptomId that render sets; if the two differ, expectOne finds no
 * request.
 */
const QUESTIONS_URL = `${CHATBOT}/overview/symptoms/sym-1/questions`;
const BATCH_URL = `${CHATBOT}/overview/answer/batch`;

/** A survey question about the symptom, answered with the option `chosen`. */
function survey(id: string, chosen: string, text = `<p>Frage ${id}?</p>`): XundQuestion {
  // Option ids are the question id plus a letter, and the texts are the same with a space:
  // survey('q1', 'q1-a') gives q1-a, q1-b and q1-c, of which only q1-a is selected, and q1-b reads
  // "q1 b". The helper choose relies on this pattern.
  return xundQuestion({
    id,
    type: 'SINGLE_SELECT',
    detailedType: 'SYMPTOM_SURVEY',
    text,
    detailedTypeData: { linkedSymptom: { name: 'Kopfschmerzen' } },
    options: {
      values: ['a', 'b', 'c'].map((option) =>
        questionOption(`${id}-${option}`, {
          text: `${id} ${option}`,
          isSelected: `${id}-${option}` === chosen,
        }),
      ),
    },
  });
}

/**
 * Both questions start at their option a, so choosing b or c is a real change. The markup in the
 * first text shows whether the label is reduced to plain text.
 */
const TWO_QUESTIONS = [survey('q1', 'q1-a', '<p>Wie <b>stark</b>?</p>'), survey('q2', 'q2-a')];

describe('vmd-xund-check-edit-modal', () => {
  // Returns while the questions request is still open, so that a test can look at the loading
  // state before it calls answerQuestions.
  async function render() {
    // The toolkit's module, which the modal imports, brings its own controller: its prototype is spied on.
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    // The mocked displayError resolves at once, since the component awaits it after a failed
    // batch; tests read the error from the recorded call.
    const dialog = { displayError: vi.fn(async (_error: unknown) => undefined), confirm: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideInlineIcons(),
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        { provide: DialogService, useValue: dialog },
        { provide: AppRouter, useValue: { goBack: vi.fn() } },
      ],
    });
    // The backend has to stand before the first change detection, because ngOnInit sends the
    // questions request then.
    const { backend } = setUpXundChecks();
    const fixture = TestBed.createComponent(XundCheckEditModalComponent);
    // Both inputs are set before autoDetectChanges: ngOnInit reads them once for the questions
    // request, and a later value would not repeat it.
    fixture.componentRef.setInput('symptomId', 'sym-1');
    fixture.componentRef.setInput('checkId', 'check-1');
    fixture.autoDetectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;

    // Answers the open questions request with the list or with a 500 and waits for the view. Since
    // expectOne needs exactly one matching open request, this works once per render.
    async function answerQuestions(questions: XundQuestion[] | 'fail'): Promise<void> {
      const request = backend.expectOne({ method: 'GET', url: QUESTIONS_URL });
      expect(request.request.headers.get('check-id')).toBe('check-1');
      if (questions === 'fail') {
        request.flush({}, { status: 500, statusText: 'Server Error' });
      } else {
        request.flush(questions);
      }
      await settle(fixture);
    }

    // Looks the field up anew on each call, so it reflects the current view; the questions must
    // have been answered before.
    const field = (questionId: string) =>
      element.querySelector<HTMLElement>(`vlt-dropdown[data-question-id="${questionId}"] [role="combobox"]`)!;

    /** Taps the dropdown, then the entry, as a user does. */
    async function choose(optionId: string): Promise<void> {
      // The option id is enough to find both parts: q2-c splits into the question q2, and with the
      // hyphen replaced by a space it is the entry text "q2 c".
      const questionId = optionId.split('-')[0];
      field(questionId).click();
      const entry = [...field(questionId).querySelectorAll<HTMLElement>('[role="option"]')].find(
        (option) => option.textContent?.trim() === optionId.replace('-', ' '),
      );
      entry!.click();
      await settle(fixture);
    }

    /** Chooses with the keyboard: the field reached by Tab, the next entry down, then Enter. */
    async function chooseByKeys(questionId: string): Promise<void> {
      field(questionId).focus();
      // Starting from the selected a, ArrowDown moves to b and Enter takes it, which is why the
      // keyboard case expects q2-b. The events bubble and can be cancelled, as those of a real
      // keyboard.
      for (const key of ['ArrowDown', 'Enter']) {
        field(questionId).dispatchEvent(
          new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
        );
      }
      await settle(fixture);
    }

    // Gives null when no questions are shown, which the tests of the failed and the empty read
    // check.
    const confirm = () => element.querySelector<HTMLIonButtonElement>('[data-tst="confirm"]');
    const deleteLink = () => element.querySelector<HTMLButtonElement>('[data-tst="delete"]');

    async function confirmChanges(): Promise<void> {
      confirm()!.click();
      await settle(fixture);
    }

    return {
      fixture,
      element,
      backend,
      dismiss,
      dialog,
      answerQuestions,
      field,
      choose,
      chooseByKeys,
      confirm,
      deleteLink,
      confirmChanges,
    };
  }

  afterEach(() => {
    // Fails the test when a request was sent that no expectOne took, so a surplus batch is noticed
    // without an assertion of its own.
    TestBed.inject(HttpTestingController).verify();
    // The dismiss spy sits on a prototype shared by all tests; left in place, its recorded calls
    // would spoil the exact call counts of the next one.
    vi.restoreAllMocks();
  });

  it('shows the skeleton until the questions arrive, then the symptom and one dropdown per question', async () => {
    const { element, answerQuestions, field } = await render();
    expect(element.querySelector('vmd-xund-check-edit-modal-skeleton')).not.toBeNull();
    expect(element.querySelector('vlt-dropdown')).toBeNull();

    await answerQuestions(TWO_QUESTIONS);

    expect(element.querySelector('vmd-xund-check-edit-modal-skeleton')).toBeNull();
    expect(element.querySelector('[data-tst="symptom-name"]')?.textContent).toBe('Kopfschmerzen');
    // The label is the question as plain text; the field starts at the chosen answer.
    expect(element.querySelector('vlt-dropdown[data-question-id="q1"] vlt-label')?.textContent?.trim()).toBe(
      'Wie stark?',
    );
    expect(field('q1').querySelector('.vlt-dropdown-text')?.textContent).toBe('q1 a');
    expect(field('q2').querySelector('.vlt-dropdown-text')?.textContent).toBe('q2 a');
  });

  // Each case holds its name, the changes to make with the helpers of render, and the batch body
  // expected; null means that no request may go out.
  it.each<[string, (modal: Awaited<ReturnType<typeof render>>) => Promise<void>, unknown[] | null]>([
    ['no change sends nothing', async () => undefined, null],
    [
      'two dropdowns changed go out as one batch',
      async ({ choose }) => {
        await choose('q1-b');
        await choose('q2-c');
      },
      [
        { questionId: 'q1', answer: { id: 'q1-b' } },
        { questionId: 'q2', answer: { id: 'q2-c' } },
      ],
    ],
    [
      'the same dropdown changed twice is one item with the last choice',
      async ({ choose }) => {
        // The second choice overwrites the map entry of q1, so q1-b is never sent.
        await choose('q1-b');
        await choose('q1-c');
      },
      [{ questionId: 'q1', answer: { id: 'q1-c' } }],
    ],
    [
      'the items stand in the order first changed',
      async ({ choose }) => {
        // A Map keeps the place of a key whose value is overwritten: q2 was entered first, stays
        // ahead of q1 and goes out with its last value, q2-c.
        await choose('q2-b');
        await choose('q1-b');
        await choose('q2-c');
      },
      [
        { questionId: 'q2', answer: { id: 'q2-c' } },
        { questionId: 'q1', answer: { id: 'q1-b' } },
      ],
    ],
    [
      'a choice made with the keys counts too',
      async ({ chooseByKeys }) => chooseByKeys('q2'),
      [{ questionId: 'q2', answer: { id: 'q2-b' } }],
    ],
  ])('%s, then the modal closes without data', async (_case, change, expected) => {
    const modal = await render();
    await modal.answerQuestions(TWO_QUESTIONS);

    await change(modal);
    await modal.confirmChanges();

    if (expected === null) {
      modal.backend.expectNone(BATCH_URL);
    } else {
      const request = modal.backend.expectOne({ method: 'PATCH', url: BATCH_URL });
      expect(request.request.headers.get('check-id')).toBe('check-1');
      expect(request.request.body).toEqual(expected);
      // The modal closes on the reply, not on the tap, so before the flush nothing may have been
      // dismissed.
      expect(modal.dismiss).not.toHaveBeenCalled();
      request.flush({});
      await settle(modal.fixture);
    }
    // Undefined tells the opener that there is nothing to delete; only the deletion passes data.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('keeps the modal open with the changes when the batch fails, shows the failure and sends them again', async () => {
    const { fixture, backend, answerQuestions, choose, confirmChanges, confirm, field, dismiss, dialog } =
      await render();
    await answerQuestions(TWO_QUESTIONS);
    await choose('q1-c');

    await confirmChanges();
    // While the batch is on its way, the controls wait and a second tap sends nothing.
    expect(confirm()?.disabled).toBe(true);
    expect(field('q1').getAttribute('aria-disabled')).toBe('true');
    // The component is still saving and returns early; had this tap sent a second batch, the
    // expectOne below would find two and fail.
    await confirmChanges();
    backend
      .expectOne({ method: 'PATCH', url: BATCH_URL })
      .flush({ customType: 'CHATBOT_INVALID_REQUEST' }, { status: 400, statusText: 'Bad Request' });
    await settle(fixture);

    expect(dialog.displayError).toHaveBeenCalledExactlyOnceWith(expect.any(HttpErrorResponse));
    expect(dismiss).not.toHaveBeenCalled();
    expect(confirm()?.disabled).toBe(false);
    expect(field('q1').querySelector('.vlt-dropdown-text')?.textContent).toBe('q1 c');

    // No new choice is made before this tap: the map still holds q1 with q1-c, so the same single
    // item goes out again.
    await confirmChanges();
    const retry = backend.expectOne({ method: 'PATCH', url: BATCH_URL });
    expect(retry.request.body).toEqual([{ questionId: 'q1', answer: { id: 'q1-c' } }]);
    retry.flush({});
    await settle(fixture);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('drops the batch when the modal goes first', async () => {
    const { fixture, backend, answerQuestions, choose, confirmChanges, dismiss, dialog } = await render();
    await answerQuestions(TWO_QUESTIONS);
    await choose('q2-b');
    await confirmChanges();
    // Taking the request here also settles it for the verify in afterEach, although it is never
    // answered.
    const request = backend.expectOne({ method: 'PATCH', url: BATCH_URL });

    fixture.destroy();

    // Destroying the component ends the subscription through takeUntilDestroyed, which cancels the
    // request. The stream completes without a value, so neither the closing nor the failure
    // handler runs.
    expect(request.cancelled).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialog.displayError).not.toHaveBeenCalled();
  });

  // The two replies leave different states, an undefined list after the failure and an empty one
  // after the reply, yet both give no rows and must look the same.
  it.each<[string, XundQuestion[] | 'fail']>([
    ['a failed read', 'fail'],
    ['a symptom without questions', []],
  ])('after %s offers only the deletion, without an error', async (_case, reply) => {
    const { element, answerQuestions, deleteLink, confirm, dismiss, dialog } = await render();

    await answerQuestions(reply);

    expect(element.querySelector('vmd-xund-check-edit-modal-skeleton')).toBeNull();
    expect(element.querySelector('vlt-dropdown')).toBeNull();
    expect(element.querySelector('[data-tst="symptom-name"]')).toBeNull();
    expect(confirm()).toBeNull();
    // A failed read is only logged; the dialog is kept for a failed batch.
    expect(dialog.displayError).not.toHaveBeenCalled();

    deleteLink()!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ action: 'delete' });
  });
});
