/*
 * Exercises XundCheckPageBase through a tiny concrete page, with the router query, the checks
 * controller, the platform, the overlay, navigation and dialogs replaced by fakes. A test puts
 * handles into checkResultMap, calls render, and then drives the page by its methods or by the
 * query subject. The map has to be filled before render, because the page looks its handle up
 * while it initialises. Ionic's view hooks are called by hand, as no router outlet runs here. The
 * fakes sit in shared variables that beforeEach and render assign anew for each test.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { LoadingController, NavController, Platform } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../../kits/core/testing/settle';
import { expectHandledErrors } from '../../testing/recording-error-handler';
import { xundQuestion } from '../../testing/xund-check-test-bed';
import type { XundCheckResult } from '../backend/xund/xund-check-result';
import { DialogService } from '../core/dialogs/dialog.service';
import { FakePlatform } from '../core/router/testing/fake-platform';
import { FakeLoadingController } from '../shared/form/testing/fake-loading-controller';
import { XundChecksControllerService } from '../shared/xund-checks/xund-checks-controller.service';
import { MISSING_HANDLE_ID_MESSAGE, MISSING_HANDLE_MESSAGE, XundCheckPageBase } from './xund-check-page-base';

/** The smallest check page: one button that answers, the subtitle as HTML. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="subtitle" [innerHTML]="subTitle"></p>
    <button type="button" [disabled]="isLoading" (click)="answer()">Weiter</button>
  `,
})
class TestCheckPageComponent extends XundCheckPageBase {
  /**
   * Returned as the raw subtitle; a test sets it after rendering and reads the sanitised result
   * from subTitle.
   */
  subTitleSource?: string;
  /**
   * Public, so that tests can set it; the base's own flag is protected and takes this value on
   * entering the view.
   */
  handlesBackButton = true;

  protected override get _subTitle(): string | undefined {
    return this.subTitleSource;
  }

  /**
   * Hands back the promise of performLoadingAction, so that a test can hold it while the answer is
   * pending. The handle is read before the call, so a later query change would not redirect this
   * answer.
   */
  answer(): Promise<void> {
    const result = this.xundCheckResult;
    return this.performLoadingAction(() =>
      result?.type === 'questionAnswer' ? result.provideAnswer('o-1') : Promise.resolve(),
    );
  }

  /**
   * The flag must be copied before super runs, since the base reads it first and subscribes to the
   * back button only if it is true.
   */
  override ionViewWillEnter(): void {
    this.handleBackButton = this.handlesBackButton;
    super.ionViewWillEnter();
  }
}

/** A question handle whose answer the test settles. */
function questionHandle(id = 'q-1') {
  // Filled when provideAnswer is called, as a Promise executor runs at once. Before that, answer()
  // gives undefined despite the assertion; after a second call it gives the newer pair.
  let settleAnswer: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const provideAnswer = vi.fn(
    () => new Promise<void>((resolve, reject) => (settleAnswer = { resolve, reject })),
  );
  const result = { type: 'questionAnswer', question: xundQuestion({ id }), provideAnswer } as XundCheckResult;
  return { result, provideAnswer, answer: () => settleAnswer! };
}

describe('XundCheckPageBase', () => {
  let query: BehaviorSubject<ParamMap>;
  let checkResultMap: Map<string, XundCheckResult>;
  let platform: FakePlatform;
  let loading: FakeLoadingController;
  let displayError: ReturnType<typeof vi.fn>;
  let goBack: ReturnType<typeof vi.fn>;
  let navigateBack: ReturnType<typeof vi.fn>;

  async function render(queryParams: Record<string, string> = { xundCheckResultId: 'id-1' }) {
    // A BehaviorSubject replays its current value, so the page gets the starting query as soon as
    // it subscribes; a later next() plays a navigation that changes only the query.
    query = new BehaviorSubject(convertToParamMap(queryParams));
    platform = new FakePlatform();
    loading = new FakeLoadingController();
    displayError = vi.fn(async () => undefined);
    goBack = vi.fn(async () => undefined);
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: XundChecksControllerService, useValue: { state: { checkResultMap }, goBack } },
        { provide: Platform, useValue: platform },
        { provide: LoadingController, useValue: loading },
        { provide: NavController, useValue: { navigateBack } },
        { provide: DialogService, useValue: { displayError } },
      ],
    });
    const fixture = TestBed.createComponent(TestCheckPageComponent);
    // The first change detection runs ngOnInit, and with it the search for the handle, so a
    // missing one is reported during render.
    fixture.autoDetectChanges();
    await settle(fixture);
    const page = fixture.componentInstance;
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { fixture, page, button };
  }

  beforeEach(() => {
    checkResultMap = new Map();
  });

  describe('finding the handle', () => {
    it('takes the handle named in the query, and the next one when only the query changes', async () => {
      // Both handles carry the same question id, so the expectations below rest on the handle's
      // identity: toBe compares references, and only the id in the query decides which one the
      // page takes.
      const first = questionHandle('q-1');
      const again = questionHandle('q-1');
      checkResultMap.set('id-1', first.result).set('id-2', again.result);
      const { page } = await render();
      expect(page.xundCheckResult).toBe(first.result);

      query.next(convertToParamMap({ xundCheckResultId: 'id-2' }));

      // No settling is needed, because the subject calls the page's subscriber synchronously
      // within next().
      expect(page.xundCheckResult).toBe(again.result);
    });

    it.each([
      ['no handle id in the query', {}, MISSING_HANDLE_ID_MESSAGE],
      ['an id the controller does not hold', { xundCheckResultId: 'id-gone' }, MISSING_HANDLE_MESSAGE],
    ])('hands %s to the app’s error handler', async (_, queryParams, message) => {
      const errors = expectHandledErrors();

      const { page } = await render(queryParams);

      expect(errors).toEqual([new Error(message)]);
      expect(page.xundCheckResult).toBeUndefined();
    });
  });

  describe('running operations', () => {
    it('runs one at a time under an overlay without message and then frees the page', async () => {
      const handle = questionHandle();
      checkResultMap.set('id-1', handle.result);
      const { fixture, page, button } = await render();
      // Spied on after rendering, so it sees just the calls of the operation. The empty
      // toHaveBeenCalledWith() below demands a call without arguments, hence without a message.
      const create = vi.spyOn(loading, 'create');

      // Not awaited here: the promise stays pending until the handle's answer is settled further
      // down.
      const first = page.answer();
      await settle(fixture);
      expect(page.isLoading).toBe(true);
      expect(button.disabled).toBe(true);
      expect(create).toHaveBeenCalledWith();
      expect(loading.showing).toBe(1);

      // This call can be awaited although the first is pending, because the guard on the loading
      // flag returns before the operation is touched. Going back passes through the same guard.
      const second = vi.fn(async () => undefined);
      await page.performLoadingAction(second);
      page.onGoBack();
      expect(second).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      expect(handle.provideAnswer).toHaveBeenCalledTimes(1);

      handle.answer().resolve();
      // The page clears its loading flag before it dismisses the overlay, and the promise resolves
      // after both, so the overlay count can be checked once it is through.
      await first;
      await settle(fixture);
      expect(page.isLoading).toBe(false);
      expect(button.disabled).toBe(false);
      expect(loading.showing).toBe(0);
      expect(displayError).not.toHaveBeenCalled();
    });

    it('shows a failure in the error dialog while the overlay is still up, and lets the user retry', async () => {
      const handle = questionHandle();
      checkResultMap.set('id-1', handle.result);
      const { page } = await render();
      const failure = new Error('answer refused');
      displayError.mockImplementation(async () => expect(loading.showing).toBe(1));

      const first = page.answer();
      await settle();
      handle.answer().reject(failure);
      // Resolves although the answer was rejected: performLoadingAction turns the failure into a
      // dialog and does not pass it on to its caller.
      await first;

      expect(displayError).toHaveBeenCalledWith(failure);
      expect(loading.showing).toBe(0);
      // Left pending, as nobody settles this second answer. The operation starts synchronously, so
      // the count is already 2: the refused answer and the retry.
      void page.answer();
      expect(handle.provideAnswer).toHaveBeenCalledTimes(2);
    });

    it('starts nothing without a handle', async () => {
      const errors = expectHandledErrors();
      const { page } = await render({ xundCheckResultId: 'id-gone' });
      const operation = vi.fn(async () => undefined);

      await page.performLoadingAction(operation);

      expect(operation).not.toHaveBeenCalled();
      expect(loading.created).toBe(0);
      // The one error comes from the handle search during render; performLoadingAction itself
      // returns silently.
      expect(errors).toHaveLength(1);
    });
  });

  describe('going back and leaving', () => {
    it('holds the hardware back button at priority 10 while shown and goes back in the check', async () => {
      checkResultMap.set('id-1', questionHandle().result);
      const { page } = await render();
      // Rendering alone subscribes nothing, since the subscription belongs to entering the view
      // and not to ngOnInit.
      expect(platform.handlers).toHaveLength(0);

      page.ionViewWillEnter();
      expect(platform.handlers.map((entry) => entry.priority)).toEqual([10]);
      await platform.pressBack();
      await settle();
      expect(goBack).toHaveBeenCalledTimes(1);

      page.ionViewWillLeave();
      expect(platform.handlers).toHaveLength(0);
    });

    it('leaves the back button alone on a page that handles it itself', async () => {
      checkResultMap.set('id-1', questionHandle().result);
      const { page } = await render();
      // Has to be set before entering, where the value is copied into the base's flag.
      page.handlesBackButton = false;

      page.ionViewWillEnter();

      expect(platform.handlers).toHaveLength(0);
    });

    it('shows a failed go-back in the error dialog and stays', async () => {
      checkResultMap.set('id-1', questionHandle().result);
      const { page } = await render();
      const failure = new Error('Cannot perform goBack action since a symptom check is not present.');
      goBack.mockRejectedValueOnce(failure);

      page.onGoBack();
      // onGoBack returns nothing to await, so the rejected go-back, its dialog and the closing
      // overlay have to be given time to run through.
      await settle();

      expect(displayError).toHaveBeenCalledWith(failure);
      expect(page.isLoading).toBe(false);
      expect(navigateBack).not.toHaveBeenCalled();
    });

    it('closes the check by going back to the home page', async () => {
      checkResultMap.set('id-1', questionHandle().result);
      const { page } = await render();

      // Leaving does not pass through performLoadingAction, so it needs no overlay and no free
      // page, and its promise can be awaited directly.
      await page.onCloseXUNDCheck();

      expect(navigateBack).toHaveBeenCalledWith(['/home']);
    });
  });

  describe('subTitle', () => {
    // Plain markup passes unchanged, an event handler attribute is dropped while its element
    // stays, and a javascript: link keeps its text but gets the prefix "unsafe:". Without a source
    // the getter returns undefined before it reaches the sanitizer.
    it.each([
      ['<p>Wie <b>alt</b> bist du?</p>', '<p>Wie <b>alt</b> bist du?</p>'],
      ['<p>Fieber<img src="x" onerror="alert(1)"></p>', '<p>Fieber<img src="x"></p>'],
      ['<a href="javascript:alert(1)">Mehr</a>', '<a href="unsafe:javascript:alert(1)">Mehr</a>'],
      ['', undefined],
      [undefined, undefined],
    ])('gives %j as %j', async (source, shown) => {
      checkResultMap.set('id-1', questionHandle().result);
      const { page } = await render();
      // Angular warns in development mode when it strips something.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      // The source was undefined during render, so no sanitised text is cached yet. The getter is
      // read directly below, which spares a change detection.
      page.subTitleSource = source;

      expect(page.subTitle).toBe(shown);
      warn.mockRestore();
    });
  });
});
