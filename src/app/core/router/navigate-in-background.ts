import { Router } from '@angular/router';
import { logInBackground, ScopedLogger } from '@valtera/core';

/**
 * Navigates without anyone waiting for the outcome. A navigation that fails (a page that cannot
 * load, say, while offline) leaves the user where they were and is logged, not fatal.
 */
export function navigateInBackground(router: Router, url: string, logger: ScopedLogger): void {
  router
    .navigateByUrl(url)
    .catch((error: unknown) => logInBackground(logger, 'warn', 'Not opened:', url, error));
}
