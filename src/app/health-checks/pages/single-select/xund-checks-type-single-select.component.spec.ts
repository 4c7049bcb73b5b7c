/*
 * Renders the single-select question page with faked services and checks what it shows and which
 * answer it sends for buttons, body parts and a search. Each test builds a question, hands it to
 * render and gets back the page together with the mocks of the question's handle, through which
 * answers and searches pass. Searches stay pending until a test settles them, so the test decides
 * when and in which order they end. The search tests run on fake timers, which are switched on
 * before the page is rendered and off after each test.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { IonicModule, LoadingController, NavController, Platform } from '@ionic/angular/lazy';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { xundQuestion } from '../../../../testing/xund-check-test-bed';
import type { XundQuestionAnswerResult } from '../../../backend/xund/xund-check-result';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { FakePlatform } from '../../../core/router/testing/fake-platform';
import { FakeLoadingController } from '../../../shared/form/testing/fake-loading-controller';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { XundChecksControllerService } from '../../../shared/xund-checks/xund-checks-controller.service';
import { questionOption } from '../../components/testing/question-options';
import {
  SINGLE_SELECT_SEARCH_DEBOUNCE_MS,
  XundChecksTypeSingleSelectComponent,
  XundNoDiagnosisAnswerId,
} from './xund-checks-type-single-select.component';

/** A question handle whose answers and searches the test settles. */
function handleOf(question: XundQuestion) {
  // One entry per call, in call order, so searches[0] is the oldest. It keeps the abort signal the
  // page passed and the functions that end that call.
  const searches: { term: string | null | undefined; signal?: AbortSignal; settle: Settle }[] = [];
  const provideAnswer = vi.fn(async (_answer?: string | null) => undefined);
  // Does not react to the abort signal: an aborted search stays pending until the test settles it,
  // which makes a late answer possible.
  const filterResults = vi.fn(
    (term?: string | null, signal?: AbortSignal) =>
      new Promise<void>((resolve, reject) => searches.push({ term, signal, settle: { resolve, reject } })),
  );
  const result: XundQuestionAnswerResult = { type: 'questionAnswer', question, provideAnswer, filterResults };
  return { result, provideAnswer, filterResults, searches };
}

/**
 * Lets a test end one pending search, either as completed or as failed.
 */
interface Settle {
  resolve: () => void;
  reject: (error: unknown) => void;
}

describe('vmd-xund-checks-type-single-select', () => {
  // Replaced by each render, so a test has to render before it reads them.
  let navigateBack: ReturnType<typeof vi.fn>;
  let displayError: ReturnType<typeof vi.fn>;

  async function render(question: XundQuestion) {
    const handle = handleOf(question);
    // The id has to match the key in the controller's result map, where the handle of this test
    // lies.
    const query = new BehaviorSubject<ParamMap>(convertToParamMap({ xundCheckResultId: 'id-1' }));
    navigateBack = vi.fn(async () => true);
    displayError = vi.fn(async () => undefined);
    setUpPageTestBed();
    TestBed.configureTestingModule({
      providers: [
        provideInlineIcons(),
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        {
          provide: XundChecksControllerService,
          useValue: { state: { checkResultMap: new Map([['id-1', handle.result]]) }, goBack: vi.fn() },
        },
        { provide: Platform, useValue: new FakePlatform() },
        { provide: LoadingController, useValue: new FakeLoadingController() },
        { provide: NavController, useValue: { navigateBack } },
        { provide: DialogService, useValue: { displayError, confirm: vi.fn() } },
        { provide: AppRouter, useValue: { goBack: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(XundChecksTypeSingleSelectComponent);
    fixture.autoDetectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // Collapses spaces, line breaks and tabs but not non-breaking spaces, which a general
    // whitespace pattern would match too; the no-results test compares those. A missing element
    // gives undefined.
    const text = (selector: string) =>
      element
        .querySelector(selector)
        ?.textContent?.replace(/[ \n\t]+/g, ' ')
        .trim();
    return { fixture, page: fixture.componentInstance, element, text, ...handle };
  }

  // The search tests switch the fake clock on in their helper and do not switch it off; left on,
  // it would hold up the timers of the tests that follow.
  afterEach(() => vi.useRealTimers());

  describe('a question with buttons', () => {
    it('shows the title, the question text as HTML and one button per option, plus skip when allowed', async () => {
      const { element, text, provideAnswer } = await render(
        xundQuestion({
          detailedType: 'DISCLAIMER',
          text: '<p>Der Check <b>ersetzt</b> keinen Arztbesuch.<img src="x" onerror="alert(1)"></p>',
          isSkippable: true,
          options: { values: [questionOption('yes', { text: 'Verstanden' })] },
        }),
      );

      expect(text('vmd-header h1')).toBe('Bevor es losgeht');
      // The bold text stays while the event handler attribute is dropped: formatting passes the
      // sanitising, script does not.
      const subtitle = element.querySelector('.subtitle__text')!;
      expect(subtitle.innerHTML).toContain('<b>ersetzt</b>');
      expect(subtitle.innerHTML).not.toContain('onerror');
      expect(element.querySelector('vmd-info-trigger')).toBeNull();
      expect(text('[data-option-id="yes"]')).toBe('Verstanden');

      element.querySelector<HTMLElement>('[data-tst="skip"]')!.click();
      await settle();
      // Skipping is sent as an answer without a value, not as an option id.
      expect(provideAnswer).toHaveBeenCalledWith(undefined);
    });

    it('offers the info on a gender question beside its text', async () => {
      const { element } = await render(xundQuestion({ detailedType: 'GENDER' }));

      const trigger = element.querySelector('.subtitle vmd-info-trigger');
      expect(trigger).not.toBeNull();
      expect(element.querySelector('[data-tst="skip"]')).toBeNull();
    });

    it('shows an emergency notice in place of the question text, its HTML sanitised, and keeps the buttons', async () => {
      const { element, text } = await render(
        xundQuestion({
          detailedType: 'EMERGENCY_NOTICE',
          text: '<p>Die Frage</p>',
          checkStateInfo: { state: 'MAIN_SYMPTOM', detailedState: 'EMERGENCY' },
          options: { values: [questionOption('ok', { text: 'Verstanden' })] },
          detailedTypeData: {
            title: '<p>Notfall<script>alert(1)</script></p>',
            symptomsListTitle: '<p>Deine Angaben</p>',
            symptoms: [{ id: 's-1', name: 'Atemnot' }, { id: 's-2' }, null],
            recommendation: '<p>Ruf die <strong>112</strong> an.<a href="javascript:alert(1)">hier</a></p>',
          },
        }),
      );

      expect(element.querySelector('.subtitle')).toBeNull();
      // Compared as a whole, so neither the script element nor its content may remain.
      expect(element.querySelector('.emergency__title')!.innerHTML).toBe('<p>Notfall</p>');
      expect(text('.emergency__list-title')).toBe('Deine Angaben');
      // Of the three entries one has no name and one is null; both are left out rather than shown
      // as empty lines.
      expect(
        [...element.querySelectorAll('.emergency__symptoms li')].map((li) => li.textContent?.trim()),
      ).toEqual(['Atemnot']);
      const recommendation = element.querySelector('.emergency__recommendation')!;
      expect(recommendation.innerHTML).toContain('<strong>112</strong>');
      // The link itself may remain; what must be gone is the script scheme at the start of its
      // address.
      expect(recommendation.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
      expect(text('[data-option-id="ok"]')).toBe('Verstanden');
    });

    // The last two columns are the answers sent and the number of returns home. Adding a symptom
    // sends the option's own id, aborting sends nothing and goes home, and an id that is neither
    // of the two does neither.
    it.each([
      [XundNoDiagnosisAnswerId.AddSymptom, [XundNoDiagnosisAnswerId.AddSymptom], 0],
      [XundNoDiagnosisAnswerId.Abort, [], 1],
      ['other', [], 0],
    ])('on "NO_DIAGNOSIS" the option %s sends %j and leaves for home %d times', async (id, sent, left) => {
      const { element, provideAnswer } = await render(
        xundQuestion({
          detailedType: 'NO_DIAGNOSIS',
          options: {
            values: [XundNoDiagnosisAnswerId.AddSymptom, XundNoDiagnosisAnswerId.Abort, 'other'].map(
              (optionId) => questionOption(optionId),
            ),
          },
        }),
      );

      element.querySelector<HTMLElement>(`[data-option-id="${id}"]`)!.click();
      await settle();

      expect(provideAnswer.mock.calls.map(([answer]) => answer)).toEqual(sent);
      // Builds the expected calls from the count: 0 gives an empty list, 1 gives one call whose
      // single argument is the path array.
      expect(navigateBack.mock.calls).toEqual(Array.from({ length: left }, () => [['/home']]));
    });
  });

  describe('a body-part question', () => {
    // The fields replace whole entries, so an empty detailedTypeData takes the gender away. The
    // option ids differ from the codes, which shows whether the page sends the id and not the
    // tapped part.
    const bodyPart = (fields: Partial<XundQuestion> = {}) =>
      xundQuestion({
        detailedType: 'BODY_PART_SELECTOR',
        isSkippable: true,
        checkStateInfo: { state: 'MAIN_SYMPTOM', detailedState: 'MAIN_SYMPTOM_BODY_PART_SELECTION' },
        detailedTypeData: { gender: 'FEMALE' },
        options: {
          values: [
            questionOption('opt-head', { code: 'head' }),
            questionOption('opt-stomach', { code: 'stomach' }),
          ],
        },
        ...fields,
      });

    it('answers a tapped body part by the option of its code, and nothing for a part without one', async () => {
      const { element, provideAnswer, text } = await render(bodyPart());
      expect(text('.body-headline')).toBe('Wo hast du Beschwerden? Tipp auf die Stelle.');
      expect(element.querySelector('vmd-xund-checks-body-selector img')?.getAttribute('src')).toBe(
        './assets/icons/symptom-check/body-female-front.svg',
      );

      // The ear can be tapped but no option has that code, so no answer may go out; the stomach
      // then finds opt-stomach by its code.
      element.querySelector<HTMLElement>('[data-part-id="ear"]')!.click();
      await settle();
      expect(provideAnswer).not.toHaveBeenCalled();

      element.querySelector<HTMLElement>('[data-part-id="stomach"]')!.click();
      await settle();
      expect(provideAnswer).toHaveBeenCalledExactlyOnceWith('opt-stomach');
    });

    it('without a gender shows the headline and the search entry, which skips, but no body', async () => {
      const { element, provideAnswer } = await render(bodyPart({ detailedTypeData: {} }));

      expect(element.querySelector('vmd-xund-checks-body-selector')).toBeNull();
      expect(element.querySelector('.subtitle')).toBeNull();
      element.querySelector<HTMLElement>('[data-tst="search-entry"]')!.click();
      await settle();
      expect(provideAnswer).toHaveBeenCalledExactlyOnceWith(undefined);
    });

    it('offers no search entry outside the two body-part selection states', async () => {
      // Same type and state as in the tests above; the detailed state alone takes the entry away.
      const { element } = await render(
        bodyPart({ checkStateInfo: { state: 'MAIN_SYMPTOM', detailedState: 'MAIN_SYMPTOM_SURVEY' } }),
      );

      expect(element.querySelector('[data-tst="search-entry"]')).toBeNull();
    });
  });

  describe('the search of a selector', () => {
    const illnesses = (values = [questionOption('ill-1', { text: 'Migräne' })]) =>
      xundQuestion({
        detailedType: 'ILLNESS_SELECTOR',
        text: '<p>Welche <em>Krankheit</em>?</p>',
        checkStateInfo: { state: 'ILLNESS', detailedState: 'ILLNESS_SELECTION' },
        options: { values },
      });

    async function renderSearch(question = illnesses()) {
      // Switched on before the render, so that timers the page creates from then on run on the
      // fake clock.
      vi.useFakeTimers();
      const rendered = await render(question);
      const loading = () => rendered.element.querySelector('vmd-searchbar ion-spinner') !== null;
      // Hands the value straight to the page's handler and lets 200 milliseconds pass, which is
      // shorter than the debounce.
      const type = async (value: string) => {
        rendered.page.onChangeSearchValue(value);
        await vi.advanceTimersByTimeAsync(200);
      };
      // By default passes the full debounce. With 0 it just lets settled promises take effect and
      // the view update.
      const wait = async (ms = SINGLE_SELECT_SEARCH_DEBOUNCE_MS) => {
        await vi.advanceTimersByTimeAsync(ms);
        await settle(rendered.fixture);
      };
      return { ...rendered, loading, type, wait };
    }

    it('takes the question text as plain title and shows the illness list', async () => {
      const { text, element } = await renderSearch();

      expect(text('vmd-header h1')).toBe('Welche Krankheit?');
      expect(element.querySelector('vmd-xund-checks-single-illness-selector-list')).not.toBeNull();
    });

    it('searches once for the last of three quick changes, with the indicator on until it completes', async () => {
      const { type, wait, loading, filterResults, searches } = await renderSearch();

      await type('m');
      await type('mi');
      await type('mig');
      // Three changes 200 milliseconds apart have not started a search; it starts once the
      // debounce has passed after the last one, and then with mig alone.
      expect(filterResults).not.toHaveBeenCalled();
      await wait();

      expect(filterResults.mock.calls.map(([term]) => term)).toEqual(['mig']);
      expect(loading()).toBe(true);
      searches[0].settle.resolve();
      await wait(0);
      expect(loading()).toBe(false);
    });

    it('after a failed search shows the failure, stops the indicator and searches the next term', async () => {
      const { type, wait, loading, filterResults, searches } = await renderSearch();
      const failure = new Error('offline');

      await type('mig');
      await wait();
      searches[0].settle.reject(failure);
      await wait(0);
      expect(displayError).toHaveBeenCalledExactlyOnceWith(failure);
      expect(loading()).toBe(false);

      // The same term again is searched again: its options never arrived.
      await type('mig');
      await wait();
      // A failed search does not block its term, whereas a completed one does, as the test of the
      // repeated term shows.
      expect(filterResults.mock.calls.map(([term]) => term)).toEqual(['mig', 'mig']);
      expect(loading()).toBe(true);
    });

    it('aborts the older search when a newer term is taken, so only the newest answer counts', async () => {
      const { type, wait, loading, searches } = await renderSearch();

      await type('ko');
      await wait();
      await type('kopf');
      await wait();

      // Each search has a signal of its own. After both waits ko has been replaced and kopf is
      // still running.
      expect(searches.map(({ term, signal }) => [term, signal?.aborted])).toEqual([
        ['ko', true],
        ['kopf', false],
      ]);
      // The older request ends late: it changes nothing.
      searches[0].settle.resolve();
      await wait(0);
      // The indicator belongs to the newest search, which is still pending.
      expect(loading()).toBe(true);
      searches[1].settle.resolve();
      await wait(0);
      expect(loading()).toBe(false);
    });

    it('does not search a term again that the bar reports twice, such as on losing the focus', async () => {
      const { type, wait, filterResults, searches } = await renderSearch();

      await type('mig');
      await wait();
      // The search has to complete first, because a repeated term is searched again when its
      // search has failed.
      searches[0].settle.resolve();
      await type('mig');
      await wait();

      expect(filterResults).toHaveBeenCalledTimes(1);
    });

    it('drops the pending term and the running search once an option is chosen', async () => {
      const { type, wait, page, filterResults, searches, provideAnswer } = await renderSearch();

      await type('ko');
      await wait();
      await type('kopf');
      // At this point ko is running and kopf, typed 200 milliseconds ago, still waits for its
      // debounce. The choice has to stop both, or kopf would be searched for a question already
      // answered.
      page.onSelectQuestionOption('ill-1');
      // Waits the whole debounce, so a term that was still pending would have been searched by
      // now.
      await wait();

      expect(provideAnswer).toHaveBeenCalledExactlyOnceWith('ill-1');
      expect(filterResults).toHaveBeenCalledTimes(1);
      expect(searches[0].signal?.aborted).toBe(true);
    });

    it('shows the term in straight quotes when nothing is found, and empty quotes after a clear', async () => {
      const { page, fixture, text } = await renderSearch(illnesses([]));

      // Called directly, without waiting for the debounce: the message follows the typed term, not
      // the searched one.
      page.onChangeSearchValue('xyz');
      await settle(fixture);
      expect(text('[data-tst="no-results"]')).toBe(
        'Zu\u00a0"xyz"\u00a0haben wir nichts gefunden. Versuch es mit einem anderen Wort.',
      );

      // A cleared bar is passed as undefined, which must show as empty quotes and not as a word.
      page.onChangeSearchValue(undefined);
      await settle(fixture);
      expect(text('[data-tst="no-results"]')).toContain('Zu\u00a0""\u00a0haben');
    });
  });
});
