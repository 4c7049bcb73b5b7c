import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import { takeUntil } from 'rxjs';
import type { XundCheck } from '../../backend/xund/xund-check';
import type { XundCheckOptions } from '../../backend/xund/xund-check-options';
import type { XundCheckResult, XundQuestionAnswerResult } from '../../backend/xund/xund-check-result';
import { UnexpectedStateError } from '../../backend/xund/unexpected-state.error';
import { XundService } from '../../backend/xund/xund.service';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SymptomCheckRoute } from '../../core/router/symptom-check-route';
import { PageScopedState } from '../../core/state/page-scoped-state';
import { UNIQUE_ID_FACTORY } from '../../core/unique-id/unique-id-factory';
import { questionTypeRouteMap } from './question-type-route-map';
import { symptomCheckPageMatchList } from './symptom-check-page-match-list';
import {
  INITIAL_XUND_CHECKS_CONTROLLER_STATE,
  XundChecksControllerState,
  XundNavigationAction,
} from './xund-checks-controller-state';

/** The failure of `goBack` without a check page in the back stack. */
export const NO_CHECK_TO_GO_BACK_MESSAGE =
  'Cannot perform goBack action since a symptom check is not present.';

/** Where a page goes: path segments after the route, and the question it shows for the back stack. */
export interface InstallCheckPageOptions {
  pathParams?: readonly string[];
  referenceId?: string;
}

/** The step without a page whose `provideAnswer` is running, shared by the processings of one check. */
interface PendingFunctionStep {
  step?: XundQuestionAnswerResult;
}

/**
 * Runs the check started last: performs its steps without a page, gives every other handle a fresh
 * id and opens its page (which finds the handle under `CheckResultId` in its query), and keeps a back
 * stack of question ids, so that going back rewinds the check at the service. The state resets when
 * navigation leaves the check pages; the id of the last check stays.
 */
@Injectable({ providedIn: 'root' })
export class XundChecksControllerService extends PageScopedState<XundChecksControllerState> {
  /** The query parameter through which a check page finds its handle. */
  static readonly CheckResultId = 'xundCheckResultId';

  private readonly xundService = inject(XundService);
  private readonly navController = inject(NavController);
  private readonly dialog = inject(DialogService);
  private readonly createId = inject(UNIQUE_ID_FACTORY);
  private readonly logger = inject(Logger).getScopedLogger('XundChecksController');

  private checkId: string | null = null;

  constructor() {
    super(INITIAL_XUND_CHECKS_CONTROLLER_STATE, symptomCheckPageMatchList, inject(Router));
  }

  /** The id of the check started last since the app started, or null. */
  getCheckId(): string | null {
    return this.checkId;
  }

  /** Whether a check was started since the app started. */
  hasCheckId(): boolean {
    return this.checkId !== null;
  }

  /** Starts (or takes up) a symptom check and runs it; settles once it is subscribed to. */
  async startSymptomCheck(options?: XundCheckOptions): Promise<void> {
    this.startCheck(await this.xundService.initializeSymptomCheck(options));
  }

  /** Starts (or takes up) an illness check and runs it; settles once it is subscribed to. */
  async startIllnessCheck(options?: XundCheckOptions): Promise<void> {
    this.startCheck(await this.xundService.initializeIllnessCheck(options));
  }

  /** Takes the check over: follows its handles until it completes or the state resets. */
  startCheck(check: XundCheck): void {
    this.checkId = check.checkId;
    this.setState({ ...this.state, xundCheck: check });
    const pending: PendingFunctionStep = {};
    check.checkResults$.pipe(takeUntil(this.reset$)).subscribe({
      next: (result) => void this.process(result, pending),
      error: (error: unknown) => {
        void this.showFailure(error);
        this.abortIfOpen(check);
      },
      complete: () => this.abortIfOpen(check),
    });
  }

  /**
   * One step back in the running check: with one page in the stack the check is left for the page
   * it was started from; otherwise the check is rewound to the question below the top, whose page
   * then comes back.
   */
  async goBack(): Promise<void> {
    const stack = this.state.navigationStack;
    if (stack.length === 0) {
      throw new Error(NO_CHECK_TO_GO_BACK_MESSAGE);
    }
    if (stack.length === 1) {
      await this.navController.pop();
      return;
    }
    const below = stack.at(-2);
    const check = this.state.xundCheck;
    if (!below || !check) {
      throw new UnexpectedStateError();
    }
    this.setNavigationAction('pop');
    try {
      await check.restoreTo(below.questionReferenceId);
    } catch (error: unknown) {
      // Otherwise the next page would replace the top of the stack, opened backwards.
      this.setNavigationAction('push');
      throw error;
    }
  }

  /** Stores the latest handle under a fresh id and opens the route with it, forward or back. */
  async installCheckPage(route: SymptomCheckRoute, options: InstallCheckPageOptions = {}): Promise<void> {
    const id = this.createId();
    const state = this.state;
    const checkResultMap = new Map(state.checkResultMap);
    if (state.xundCheckResult) {
      checkResultMap.set(id, state.xundCheckResult);
    }
    const commands = [`/${route}`, ...(options.pathParams ?? [])];
    const extras = { queryParams: { [XundChecksControllerService.CheckResultId]: id } };
    if (state.navigationAction === 'push') {
      const { referenceId } = options;
      const top = state.navigationStack.at(-1);
      const isNewPage = referenceId !== undefined && referenceId !== top?.questionReferenceId;
      const navigationStack = isNewPage
        ? [...state.navigationStack, { checkResultId: id, questionReferenceId: referenceId }]
        : state.navigationStack;
      this.setState({ ...state, checkResultMap, navigationStack });
      await this.navController.navigateForward(commands, extras);
      return;
    }
    const top = state.navigationStack.at(-1);
    if (top) {
      checkResultMap.delete(top.checkResultId);
    }
    this.setState({ ...state, checkResultMap, navigationStack: state.navigationStack.slice(0, -1) });
    await this.navController.navigateBack(commands, extras);
  }

  private async process(result: XundCheckResult, pending: PendingFunctionStep): Promise<void> {
    try {
      this.setState({ ...this.state, xundCheckResult: result });
      await this.processHandle(result, pending);
      this.setNavigationAction('push');
    } catch (error: unknown) {
      // A failed rewind must not leave the next page to be opened backwards.
      this.setNavigationAction('push');
      await this.showFailure(error);
    }
  }

  private async processHandle(result: XundCheckResult, pending: PendingFunctionStep): Promise<void> {
    switch (result.type) {
      case 'overview': {
        const referenceId = pending.step?.question.id;
        pending.step = undefined;
        await this.installCheckPage(SymptomCheckRoute.CheckOverview, { referenceId });
        return;
      }
      case 'questionAnswer': {
        pending.step = undefined;
        const { question } = result;
        const route = questionTypeRouteMap.get(question.type);
        if (route) {
          await this.installCheckPage(route, { pathParams: [question.id], referenceId: question.id });
          return;
        }
        // A step without a page: it reads the overview or the report, which arrive nested in here.
        pending.step = result;
        await result.provideAnswer();
        return;
      }
      case 'report':
        await this.installCheckPage(SymptomCheckRoute.CheckReport);
        return;
      default:
        throw new UnexpectedStateError();
    }
  }

  private setNavigationAction(navigationAction: XundNavigationAction): void {
    // No change, no new state: a late step after a reset must not mark the state as changed.
    if (this.state.navigationAction !== navigationAction) {
      this.setState({ ...this.state, navigationAction });
    }
  }

  /**
   * After the end of a check's handles: a check that is still held and still open is closed. A
   * completed check (after its report) is left alone, and so is a newer check taken over meanwhile.
   */
  private abortIfOpen(check: XundCheck): void {
    if (this.state.xundCheck !== check || check.isCompleted) {
      return;
    }
    check.abort().catch((error: unknown) => logInBackground(this.logger, 'warn', 'Check not aborted', error));
  }

  private async showFailure(error: unknown): Promise<void> {
    try {
      await this.dialog.displayError(error);
    } catch (dialogError: unknown) {
      logInBackground(this.logger, 'error', 'Check failure not shown', error, dialogError);
    }
  }
}
