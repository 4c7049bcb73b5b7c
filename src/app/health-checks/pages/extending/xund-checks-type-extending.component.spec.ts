/*
 * Renders the page of an extending question with handles whose operations are mocks, and checks
 * what it shows and which operation each tap calls. A handle stands for one state of the question:
 * its chosen options become tags, and its rows offer the rest. The mocks change nothing in the
 * handle, so a tap leaves the choice as it was, and a new state comes only from showing another
 * handle. Operations resolve at once, except in the last test, which holds one open to look at the
 * page in between.
 */
import { settle } from '../../../../kits/core/testing/settle';
import { xundQuestion } from '../../../../testing/xund-check-test-bed';
import type { XundQuestionAnswerResult } from '../../../backend/xund/xund-check-result';
import { questionOption } from '../../components/testing/question-options';
import { pendingOperation, renderCheckPage } from '../testing/check-page-test-bed';
import { XundChecksTypeExtendingComponent } from './xund-checks-type-extending.component';

/**
 * The order of the keys is the order of the options in each question, whatever order a test names
 * its chosen ids in.
 */
const NAMES: Record<string, string> = {
  'sym-fever': 'Fieber',
  'sym-cough': 'Husten',
  'sym-nose': 'Schnupfen',
};

/** The extending question with these options chosen, as a handle with recording operations. */
function handle(chosen: string[], isSkippable = true): XundQuestionAnswerResult {
  return {
    type: 'questionAnswer',
    question: xundQuestion({
      id: 'q-more',
      type: 'EXTENDING',
      detailedType: 'SYMPTOM_SUGGESTIONS',
      text: '<p>Hast du noch eine dieser Beschwerden?</p>',
      isSkippable,
      checkStateInfo: { state: 'SYMPTOM_SUGGESTIONS', detailedState: 'SYMPTOM_SUGGESTIONS' },
      options: {
        values: Object.entries(NAMES).map(([id, text]) =>
          questionOption(id, { text, shortDescription: `Kurz: ${text}`, isSelected: chosen.includes(id) }),
        ),
      },
    }),
    provideAnswer: vi.fn(async () => undefined),
    deleteAnswer: vi.fn(async () => undefined),
  };
}

describe('vmd-xund-checks-type-extending', () => {
  async function render(handles: Record<string, XundQuestionAnswerResult>) {
    const rendered = await renderCheckPage(XundChecksTypeExtendingComponent, handles);
    const { element } = rendered;
    return {
      ...rendered,
      // Null when the page shows no such button, which is what one of the cases below expects.
      bottomButton: () => element.querySelector<HTMLIonButtonElement>('[data-tst="bottom-button"]'),
      questionText: () => element.querySelector('[data-tst="question-text"]')!,
      tags: () => [...element.querySelectorAll('.tag__text')].map((tag) => tag.textContent?.trim()),
      // The class is needed because a chosen option's tag carries the same data-option-id as its
      // row.
      row: (id: string) => element.querySelector(`[data-option-id="${id}"].suggestion`)!,
    };
  }

  // A text of null stands for no button at all: a question that can't be skipped offers no way on
  // until something is chosen. Once there is a choice, the text is the same whether or not the
  // question can be skipped.
  it.each([
    { state: 'skippable, nothing chosen', isSkippable: true, chosen: [], text: 'Keine weiteren Beschwerden' },
    { state: 'not skippable, nothing chosen', isSkippable: false, chosen: [], text: null },
    {
      state: 'skippable, one chosen',
      isSkippable: true,
      chosen: ['sym-cough'],
      text: 'Mit diesen Beschwerden weiter',
    },
    {
      state: 'not skippable, two chosen',
      isSkippable: false,
      chosen: ['sym-cough', 'sym-fever'],
      text: 'Mit diesen Beschwerden weiter',
    },
  ])('$state: the bottom button reads $text', async ({ isSkippable, chosen, text: buttonText }) => {
    const { bottomButton, questionText, tags } = await render({ 'id-1': handle(chosen, isSkippable) });

    // A missing button gives undefined, which is turned into null to match the table.
    expect(bottomButton()?.textContent?.trim() ?? null).toBe(buttonText);
    // The question's text and the tags share one place: one of them shows.
    expect(questionText().classList.contains('swap__item--shown')).toBe(chosen.length === 0);
    // The text was given inside a p element; its tags don't show up here, so it was rendered as
    // HTML.
    expect(questionText().textContent).toBe('Hast du noch eine dieser Beschwerden?');
    expect(tags()).toHaveLength(chosen.length);
  });

  it('adds an option by its heading or its button, and a chosen one not at all', async () => {
    const result = handle(['sym-fever']);
    const { click, row } = await render({ 'id-1': result });

    // Two open options are tapped, one by its heading and one by its button, then the chosen one
    // in both places. Only the first two taps may lead to a call.
    await click(row('sym-cough').querySelector('.suggestion__title'));
    await click(row('sym-nose').querySelector('.suggestion__action'));
    await click(row('sym-fever').querySelector('.suggestion__title'));
    await click(row('sym-fever').querySelector('.suggestion__action'));

    expect(result.provideAnswer).toHaveBeenNthCalledWith(1, 'sym-cough');
    expect(result.provideAnswer).toHaveBeenNthCalledWith(2, 'sym-nose');
    // The count is what shows that the taps on the chosen option did nothing.
    expect(result.provideAnswer).toHaveBeenCalledTimes(2);
    expect(row('sym-fever').querySelector('.suggestion__title')?.textContent).toContain('(hinzugefügt)');
  });

  it('removes an option by its tag and goes on without an answer by the bottom button', async () => {
    const result = handle(['sym-fever']);
    const { click, element, bottomButton } = await render({ 'id-1': result });

    await click(element.querySelector('[data-option-id="sym-fever"] .tag__button'));
    await click(bottomButton());

    expect(result.deleteAnswer).toHaveBeenCalledExactlyOnceWith('sym-fever');
    // Called without an id: going on is an answer call with no argument, unlike adding an option,
    // which passes the option's id.
    expect(result.provideAnswer).toHaveBeenCalledExactlyOnceWith();
  });

  // Ranks carry over from handle to handle: Schnupfen gets 1, then Fieber 1 + 2 = 3, then Husten 3
  // + 2 = 5. A tag list created anew for the third handle would show Fieber, Husten, Schnupfen
  // instead, so the expected order also shows that the same list stays in use.
  it('orders the tags of each new handle of the question, the one chosen last first', async () => {
    const { show, tags } = await render({
      'id-1': handle(['sym-nose']),
      'id-2': handle(['sym-fever', 'sym-nose']),
      'id-3': handle(['sym-fever', 'sym-cough', 'sym-nose']),
    });

    await show('id-2');
    await show('id-3');

    expect(tags()).toEqual(['Husten', 'Fieber', 'Schnupfen']);
  });

  it('disables the list and the bottom button while an answer is on its way, and starts no second one', async () => {
    const result = handle(['sym-fever']);
    const pending = pendingOperation();
    // Replaced before the page is rendered, so the first tap already meets the operation that
    // stays open until finish() is called.
    result.provideAnswer = pending.operation;
    const { fixture, click, row, bottomButton, loading } = await render({ 'id-1': result });

    await click(row('sym-cough').querySelector('.suggestion__title'));
    expect(bottomButton()?.disabled).toBe(true);
    expect(row('sym-nose').querySelector<HTMLButtonElement>('.suggestion__action')?.disabled).toBe(true);
    // The heading is tapped as well as the button being checked, since a tap on either one adds an
    // option.
    await click(row('sym-nose').querySelector('.suggestion__title'));
    expect(loading.showing).toBe(1);

    pending.finish();
    // Lets the page take in the end of the operation before the buttons are looked at again.
    await settle(fixture);
    // Checked after the first operation has ended, so a second tap that had merely been put off
    // until then would be counted too.
    expect(pending.operation).toHaveBeenCalledExactlyOnceWith('sym-cough');
    expect(bottomButton()?.disabled).toBe(false);
    expect(loading.showing).toBe(0);
  });
});
