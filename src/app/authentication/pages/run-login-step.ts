import { Logger, logInBackground } from '@valtera/core';
import { failureReason } from '../../backend/profile/failure-reason';
import { SpinnerService } from '../../shared/spinner/spinner.service';

type ScopedLogger = ReturnType<Logger['getScopedLogger']>;

/** What a sign-in page hands to {@link runLoginStep}. */
export interface LoginStepRun {
  /** The controller's step. */
  run: () => Promise<void>;
  spinner: SpinnerService;
  logger: ScopedLogger;
  /** Shows the translation key of the user service's refusal above the form. */
  showError: (key: string) => void;
}

/**
 * Runs a sign-in step under the loading overlay without waiting for it. A refusal of the user
 * service shows as "api.messages." plus its identifier; a failure without one (no connection)
 * shows nothing and is only logged.
 */
export function runLoginStep({ run, spinner, logger, showError }: LoginStepRun): void {
  void spinner.whileWaitingFor(run).catch((error: unknown) => {
    const identifier = backendIdentifier(error);
    if (identifier) {
      showError(`api.messages.${identifier}`);
    } else {
      logInBackground(logger, 'warn', 'Sign-in step failed without an identifier:', failureReason(error));
    }
  });
}

/** The `identifier` of a user-service error body, if the failure carries one. */
export function backendIdentifier(error: unknown): string | undefined {
  const body = isRecord(error) ? error['error'] : undefined;
  const identifier = isRecord(body) ? body['identifier'] : undefined;
  return typeof identifier === 'string' && identifier !== '' ? identifier : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
