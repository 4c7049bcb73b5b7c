import type { XundCheck } from '../../backend/xund/xund-check';
import type { XundCheckResult } from '../../backend/xund/xund-check-result';

/** How the controller opens the next page: forward, or back while the check is being rewound. */
export type XundNavigationAction = 'push' | 'pop';

/** One question page opened going forward: its handle's id and the question it shows. */
export interface XundNavigationStackEntry {
  readonly checkResultId: string;
  readonly questionReferenceId: string;
}

/** What the checks controller holds while check pages are shown. */
export interface XundChecksControllerState {
  readonly navigationAction: XundNavigationAction;
  /** The back stack, oldest first. */
  readonly navigationStack: readonly XundNavigationStackEntry[];
  /** Every handle that was given a page, under the id its page finds in its query. */
  readonly checkResultMap: ReadonlyMap<string, XundCheckResult>;
  /** The check being run. */
  readonly xundCheck?: XundCheck;
  /** The latest handle received. */
  readonly xundCheckResult?: XundCheckResult;
}

/** The state before a check is taken over and after every reset; never changed itself. */
export const INITIAL_XUND_CHECKS_CONTROLLER_STATE: XundChecksControllerState = Object.freeze({
  navigationAction: 'push',
  navigationStack: Object.freeze([]),
  checkResultMap: new Map<string, XundCheckResult>(),
});
