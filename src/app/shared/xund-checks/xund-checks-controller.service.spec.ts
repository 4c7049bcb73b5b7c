/*
 * Runs the checks controller against a faked HTTP backend, a recording navigation and a stubbed
 * error dialog, and compares the pages opened with the controller's state. A test starts a check,
 * answers its requests one by one in the order they are sent, and then reads the navigation calls,
 * the back stack and the map of handles. Handles are numbered `id-1`, `id-2` and so on as they are
 * given pages, so the expected ids follow from the order of the steps. The last group does without
 * the backend and drives the controller with a hand-made check.
 */
import { Component } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { Subject } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import {
  CHATBOT,
  XUND_OVERVIEW,
  XUND_REPORT,
  reply,
  setUpXundChecks,
  xundQuestion,
} from '../../../testing/xund-check-test-bed';
import type { XundCheck } from '../../backend/xund/xund-check';
import {
  XundCheckResult,
  XundOverviewResult,
  XundQuestionAnswerResult,
} from '../../backend/xund/xund-check-result';
import { UnexpectedStateError } from '../../backend/xund/unexpected-state.error';
import { DialogService } from '../../core/dialogs/dialog.service';
import { UNIQUE_ID_FACTORY } from '../../core/unique-id/unique-id-factory';
import { INITIAL_XUND_CHECKS_CONTROLLER_STATE } from './xund-checks-controller-state';
import { NO_CHECK_TO_GO_BACK_MESSAGE, XundChecksControllerService } from './xund-checks-controller.service';

const SINGLE_SELECT = 'symptom-check/question-answer/single-select';
const Q1 = xundQuestion({ id: 'q-1' });
const Q2 = xundQuestion({ id: 'q-2', type: 'TEXT', detailedType: 'AGE' });
/**
 * Steps of type `FUNCTION` get no question page of their own: reading one makes the check fetch
 * the overview or the report, and that result is what gets a page.
 */
const OVERVIEW_STEP = xundQuestion({ id: 'q-overview', type: 'FUNCTION', detailedType: 'OVERVIEW' });
const REPORT_STEP = xundQuestion({ id: 'q-report', type: 'FUNCTION', detailedType: 'SYMPTOM_CHECK_REPORT' });

@Component({ template: '' })
class BlankComponent {}

/** The toolkit's navigation as far as the controller uses it; every call is recorded. */
class FakeNavController {
  /**
   * Calls in the order they were made, whichever method they came through, so `at(-1)` is the page
   * opened last. A call whose mock is told to reject once is not recorded.
   */
  readonly calls: unknown[][] = [];
  readonly navigateForward = vi.fn(async (commands: unknown[], extras: unknown) => {
    this.calls.push(['forward', commands, extras]);
    return true;
  });
  readonly navigateBack = vi.fn(async (commands: unknown[], extras: unknown) => {
    this.calls.push(['back', commands, extras]);
    return true;
  });
  readonly pop = vi.fn(async () => void this.calls.push(['pop']));
}

/** The navigation call that opens `path` with the handle stored under `id`. */
function opened(direction: 'forward' | 'back', path: string, id: string, ...params: string[]) {
  // `opened('forward', SINGLE_SELECT, 'id-1', 'q-1')` expects the path and `q-1` as separate
  // commands, with `id-1` in the query. The overview and the report pass no further parameter.
  return [direction, [`/${path}`, ...params], { queryParams: { xundCheckResultId: id } }];
}

describe('XundChecksControllerService', () => {
  let controller: XundChecksControllerService;
  let backend: HttpTestingController;
  let nav: FakeNavController;
  let displayError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    nav = new FakeNavController();
    displayError = vi.fn(async () => undefined);
    // Starts again at zero for each test, so the first handle given a page is `id-1` everywhere.
    let count = 0;
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block, not as an assignment to `backend`.
    ({ backend } = setUpXundChecks([
      provideValteraCore({ logLevel: LogLevel.none }),
      provideRouter([{ path: '**', component: BlankComponent }]),
      { provide: NavController, useValue: nav },
      { provide: DialogService, useValue: { displayError } },
      { provide: UNIQUE_ID_FACTORY, useValue: () => `id-${++count}` },
    ]));
    controller = TestBed.inject(XundChecksControllerService);
  });

  // Fails a test that leaves a request unanswered. Tests that expect no request rely on this
  // instead of asserting it themselves.
  afterEach(() => backend.verify());

  // The cast hides both a missing id and a handle of another type. Overview handles are therefore
  // read from the map with a cast of their own.
  const handle = (id: string) => controller.state.checkResultMap.get(id) as XundQuestionAnswerResult;
  const stackRefs = () => controller.state.navigationStack.map((entry) => entry.questionReferenceId);

  /** Takes up check "c-1" whose first question is `first`. */
  async function takeUp(first = Q1): Promise<void> {
    // The start resolves before the first question has been read, so it can be awaited ahead of
    // the reply that opens the first page.
    await controller.startSymptomCheck({ checkId: 'c-1' });
    await reply(backend, 'GET', 'question', first);
  }

  /** Answers the question under `id` and lets the check read `next`. */
  async function answer(id: string, next: typeof Q1): Promise<void> {
    // Awaited only at the end, because the handle's work waits for the two replies given in
    // between.
    const done = handle(id).provideAnswer('o-1');
    await reply(backend, 'POST', 'answer', {});
    await reply(backend, 'GET', 'question', next);
    await done;
  }

  /** From q-1 over the overview step: the overview page is open under "id-2". */
  async function toOverview(): Promise<void> {
    await takeUp();
    const done = handle('id-1').provideAnswer('o-1');
    await reply(backend, 'POST', 'answer', {});
    await reply(backend, 'GET', 'question', OVERVIEW_STEP);
    await reply(backend, 'GET', 'overview', XUND_OVERVIEW);
    await done;
  }

  describe('taking a check over', () => {
    it('starts a new check at the service, remembers its id and opens the first question forward', async () => {
      // Awaited after the reply, since the id of a new check comes from the service.
      const started = controller.startSymptomCheck();
      await reply(backend, 'POST', 'initialize/symptomCheck', { checkId: 'c-new' });
      await started;
      // Checked before the question is answered: the id is known as soon as the start resolves,
      // not only once a page is open.
      expect(controller.getCheckId()).toBe('c-new');
      expect(controller.hasCheckId()).toBe(true);

      await reply(backend, 'GET', 'question', Q1);

      expect(nav.calls).toEqual([opened('forward', SINGLE_SELECT, 'id-1', 'q-1')]);
      expect(controller.state.navigationStack).toEqual([
        { checkResultId: 'id-1', questionReferenceId: 'q-1' },
      ]);
      expect([...controller.state.checkResultMap.keys()]).toEqual(['id-1']);
      expect(handle('id-1').question).toEqual(Q1);
      expect(controller.state.navigationAction).toBe('push');
    });

    it('starts an illness check of the kind asked for and rejects with a failed start', async () => {
      const started = controller.startIllnessCheck({ icd10: 'G43' });
      // `reply` hands back the request it answered, which lets the test look at the body that was
      // sent.
      const request = await reply(backend, 'POST', 'initialize/illnessCheck', { checkId: 'c-ill' });
      await started;
      expect(request.body).toMatchObject({ condition: { code: { coding: [{ code: 'G43' }] } } });
      expect(controller.getCheckId()).toBe('c-ill');
      await reply(backend, 'GET', 'question', Q1);

      const failing = controller.startSymptomCheck();
      // Lets the request go out first; `expectOne` throws when there is none yet.
      await settle();
      backend
        .expectOne(`${CHATBOT}/initialize/symptomCheck`)
        .flush({ customType: 'CHATBOT_INVALID_REQUEST' }, { status: 400, statusText: 'Bad Request' });
      await expect(failing).rejects.toBeInstanceOf(HttpErrorResponse);
      // The failed start takes nothing over, so the illness check started before it stays the
      // current one.
      expect(controller.getCheckId()).toBe('c-ill');
    });

    it('has no check id before the first start', () => {
      expect(controller.getCheckId()).toBeNull();
      expect(controller.hasCheckId()).toBe(false);
      // Compared by identity: the state is the shared initial constant itself, not a copy with
      // equal contents.
      expect(controller.state).toBe(INITIAL_XUND_CHECKS_CONTROLLER_STATE);
    });
  });

  describe('opening pages', () => {
    it('pushes one stack entry per new question and only a map entry for a re-read', async () => {
      await takeUp();
      await answer('id-1', Q2);
      expect(nav.calls.at(-1)).toEqual(
        opened('forward', 'symptom-check/question-answer/text', 'id-2', 'q-2'),
      );

      // Without an answer a non-skippable question is read again: same page, new handle.
      const reread = handle('id-2').provideAnswer();
      await reply(backend, 'GET', 'question', Q2);
      await reread;

      expect(nav.calls.at(-1)).toEqual(
        opened('forward', 'symptom-check/question-answer/text', 'id-3', 'q-2'),
      );
      // Three handles, but two entries. A second entry for `q-2` would make one step back rewind
      // to the question already shown.
      expect(stackRefs()).toEqual(['q-1', 'q-2']);
      expect([...controller.state.checkResultMap.keys()]).toEqual(['id-1', 'id-2', 'id-3']);
    });

    it('performs the overview step itself and gives the overview page an entry that references it', async () => {
      await toOverview();

      // The overview step uses up no id: after `id-1` for the first question, the overview page
      // itself gets `id-2`.
      expect(nav.calls.at(-1)).toEqual(opened('forward', 'symptom-check/overview', 'id-2'));
      // The entry names the step's question, because a rewind is asked for by question id and the
      // overview has none of its own.
      expect(controller.state.navigationStack.at(-1)).toEqual({
        checkResultId: 'id-2',
        questionReferenceId: 'q-overview',
      });
      expect(controller.state.checkResultMap.get('id-2')?.type).toBe('overview');
    });

    it('opens the report without a stack entry and leaves the completed check alone', async () => {
      await toOverview();
      const check = controller.state.xundCheck as XundCheck;
      // Set before the overview is confirmed, so the spy sees each call made from then on, up to
      // and after completion.
      const abort = vi.spyOn(check, 'abort');

      const confirmed = (controller.state.checkResultMap.get('id-2') as XundOverviewResult).provideAnswer();
      await reply(backend, 'POST', 'overview/confirm', null);
      await reply(backend, 'GET', 'question', REPORT_STEP);
      await reply(backend, 'GET', 'report', XUND_REPORT);
      await confirmed;
      // Gives work that follows the completion the time to run; without it the checks for calls
      // that must not happen could pass too early.
      await settle();

      expect(nav.calls.at(-1)).toEqual(opened('forward', 'symptom-check/report', 'id-3'));
      // The report adds nothing, so the overview's entry stays on top.
      expect(stackRefs()).toEqual(['q-1', 'q-overview']);
      expect(check.isCompleted).toBe(true);
      // Aborting a completed check rejects: nobody would catch it.
      expect(abort).not.toHaveBeenCalled();
      expect(displayError).not.toHaveBeenCalled();
    });

    it('opens the saved report of a check taken up from the profile with exactly one map entry', async () => {
      // This way no question is read: the report comes from the user's profile, and a stray
      // chatbot request would fail in `afterEach`.
      await controller.startSymptomCheck({ checkId: 'c-9', isFromProfile: true });
      await settle();
      backend.expectOne({ method: 'GET', url: 'user/checkids/c-9' }).flush({ report: XUND_REPORT });
      await settle();

      expect(nav.calls).toEqual([opened('forward', 'symptom-check/report', 'id-1')]);
      // A handle registered twice would take a second id and show up here as a second entry.
      expect(controller.state.checkResultMap.size).toBe(1);
      expect(controller.state.navigationStack).toEqual([]);
    });

    it('shows a failed navigation in the error dialog and keeps the handle', async () => {
      const failure = new Error('page not loaded');
      nav.navigateForward.mockRejectedValueOnce(failure);

      await takeUp();

      // The start had already resolved when the page failed to open, so there is no caller left to
      // reject to and the dialog is where the error shows up.
      expect(displayError).toHaveBeenCalledWith(failure);
      expect((controller.state.xundCheckResult as XundQuestionAnswerResult).question).toEqual(Q1);
    });
  });

  describe('going back', () => {
    it('fails without a check page in the stack', async () => {
      await expect(controller.goBack()).rejects.toThrow(new Error(NO_CHECK_TO_GO_BACK_MESSAGE));
      expect(nav.calls).toEqual([]);
    });

    it('leaves the check from its first page without a request', async () => {
      await takeUp();

      // With a single entry there is no question below to rewind to, so the controller just pops
      // the page.
      await controller.goBack();

      expect(nav.calls.at(-1)).toEqual(['pop']);
    });

    it('rewinds to the question below and brings its page back, dropping the top entry', async () => {
      await takeUp();
      await answer('id-1', Q2);

      const back = controller.goBack();
      const rewind = await reply(backend, 'POST', 'restoreToQuestion', {});
      // The stack is `q-1`, `q-2`, and the rewind targets the entry below the top.
      expect(rewind.body).toEqual({ questionId: 'q-1' });
      await reply(backend, 'GET', 'question', Q1);
      await back;
      await settle();

      expect(nav.calls.at(-1)).toEqual(opened('back', SINGLE_SELECT, 'id-3', 'q-1'));
      // The remaining entry keeps `id-1`, the handle it was opened with, although the page now
      // shown uses the new handle `id-3`.
      expect(controller.state.navigationStack).toEqual([
        { checkResultId: 'id-1', questionReferenceId: 'q-1' },
      ]);
      // `id-2` leaves the map together with its stack entry, `id-1` stays because its entry does,
      // and the rewound page adds `id-3`.
      expect([...controller.state.checkResultMap.keys()]).toEqual(['id-1', 'id-3']);
      expect(controller.state.navigationAction).toBe('push');
    });

    it('rewinds from the question after the overview to the overview step and reopens the overview', async () => {
      await toOverview();
      const confirmed = (controller.state.checkResultMap.get('id-2') as XundOverviewResult).provideAnswer();
      await reply(backend, 'POST', 'overview/confirm', null);
      await reply(backend, 'GET', 'question', Q2);
      await confirmed;
      expect(stackRefs()).toEqual(['q-1', 'q-overview', 'q-2']);

      const back = controller.goBack();
      // The rewind leads to the overview step, which the check performs again by itself: hence a
      // question read and then an overview read.
      await reply(backend, 'POST', 'restoreToQuestion', {});
      await reply(backend, 'GET', 'question', OVERVIEW_STEP);
      await reply(backend, 'GET', 'overview', XUND_OVERVIEW);
      await back;
      await settle();

      // `id-2` was the first overview and `id-3` the question after it, so the reopened overview
      // is `id-4`.
      expect(nav.calls.at(-1)).toEqual(opened('back', 'symptom-check/overview', 'id-4'));
      expect(stackRefs()).toEqual(['q-1', 'q-overview']);
      expect(controller.state.navigationAction).toBe('push');
    });

    it('returns to opening forward after a failed rewind, so the next page is not opened backwards', async () => {
      await takeUp();
      await answer('id-1', Q2);

      const back = controller.goBack();
      await settle();
      // Answered by hand, because the reply has to carry an error status.
      backend
        .expectOne(`${CHATBOT}/restoreToQuestion`)
        .flush({ customType: 'CHATBOT_QUESTION_NOT_ASKED' }, { status: 409, statusText: 'Conflict' });
      await expect(back).rejects.toBeInstanceOf(HttpErrorResponse);
      expect(controller.state.navigationAction).toBe('push');

      // The next handle after the failed rewind shows the direction in use: were it still `pop`,
      // this re-read would open its page backwards.
      const reread = handle('id-2').provideAnswer();
      await reply(backend, 'GET', 'question', Q2);
      await reread;
      expect(nav.calls.at(-1)?.[0]).toBe('forward');
      // The failed rewind drops no entry, so `q-2` is still on top and going back can be tried
      // again.
      expect(stackRefs()).toEqual(['q-1', 'q-2']);
    });

    it('returns to opening forward when the page the rewind brings fails to open', async () => {
      await takeUp();
      await answer('id-1', Q2);
      const failure = new Error('page not loaded');
      nav.navigateBack.mockRejectedValueOnce(failure);

      const back = controller.goBack();
      await reply(backend, 'POST', 'restoreToQuestion', {});
      await reply(backend, 'GET', 'question', Q1);
      // Resolves despite the failing page: the rewind itself succeeded, and the navigation error
      // goes to the dialog.
      await back;
      await settle();

      expect(displayError).toHaveBeenCalledWith(failure);
      expect(controller.state.navigationAction).toBe('push');
    });
  });

  describe('leaving the check pages', () => {
    // `/symptom-check/intro` shares its first segment with the check pages but is not one of them,
    // so it resets as the others do.
    it.each(['/home', '/symptom-check/intro', '/glossary', '/illness/ill-1'])(
      'at %s empties stack and map and keeps the check id',
      async (url) => {
        await takeUp();

        // The real router has to move here, because the faked navigation controller only records
        // calls and triggers no router events.
        await TestBed.inject(Router).navigateByUrl(url);

        expect(controller.state).toBe(INITIAL_XUND_CHECKS_CONTROLLER_STATE);
        // The id outlives the reset, so the check can still be named after its pages are gone.
        expect(controller.getCheckId()).toBe('c-1');
        expect(controller.hasCheckId()).toBe(true);
      },
    );

    it('keeps everything while navigation stays on check pages, and no longer follows a dropped check', async () => {
      await takeUp();
      // Taken before leaving, because the reset empties the map and the handle could not be found
      // afterwards.
      const first = handle('id-1');
      const router = TestBed.inject(Router);

      await router.navigateByUrl(`/${SINGLE_SELECT}/q-1?xundCheckResultId=id-1`);
      expect(stackRefs()).toEqual(['q-1']);

      await router.navigateByUrl('/home');
      // The dropped check still accepts the answer and reads `q-2`, but the handle this produces
      // must no longer reach the controller.
      const late = first.provideAnswer('o-1');
      await reply(backend, 'POST', 'answer', {});
      await reply(backend, 'GET', 'question', Q2);
      await late;

      // The one call is the page opened by `takeUp`; a second would mean that the late question
      // had pulled the user back into the check.
      expect(nav.calls).toHaveLength(1);
      expect(controller.state).toBe(INITIAL_XUND_CHECKS_CONTROLLER_STATE);
    });
  });

  describe('with a check that misbehaves', () => {
    /** A stand-in check whose handles and end the test drives. */
    function fakeCheck(checkId: string) {
      // A plain `Subject` replays nothing, so a handle has to be emitted after `startCheck` for
      // the controller to receive it.
      const results = new Subject<XundCheckResult>();
      const check = {
        checkId,
        isCompleted: false,
        checkResults$: results.asObservable(),
        restoreTo: vi.fn(async () => undefined),
        abort: vi.fn(async () => undefined),
      };
      return { results, check, asCheck: check as unknown as XundCheck };
    }

    it('shows a handle of an unknown type as an unexpected state', async () => {
      const { results, asCheck } = fakeCheck('c-odd');
      controller.startCheck(asCheck);

      results.next({ type: 'unknown' } as unknown as XundCheckResult);
      await settle();

      expect(displayError).toHaveBeenCalledWith(expect.any(UnexpectedStateError));
      // An unknown type has no page to go to, so the error takes the place of a navigation.
      expect(nav.calls).toEqual([]);
    });

    it('shows a failed stream and closes the check it still holds, but never a newer one', async () => {
      const older = fakeCheck('c-old');
      const newer = fakeCheck('c-new');
      controller.startCheck(older.asCheck);
      // From here on the controller holds the newer check, and the end of the older one must touch
      // neither.
      controller.startCheck(newer.asCheck);

      older.results.complete();
      expect(older.check.abort).not.toHaveBeenCalled();
      expect(newer.check.abort).not.toHaveBeenCalled();

      const failure = new Error('stream broke');
      // This stream belongs to the check still held, so its failure is shown and that check is
      // aborted once.
      newer.results.error(failure);
      await settle();

      expect(displayError).toHaveBeenCalledWith(failure);
      expect(newer.check.abort).toHaveBeenCalledTimes(1);
    });
  });
});
