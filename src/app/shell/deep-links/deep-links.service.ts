import { inject, Injectable, Injector } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { AppRoute } from '../../core/router/app-route';
import { AppRouter } from '../../core/router/app-router';
import { DeepLinkExecutor } from '../../shared/push/deep-link-executor';
import { deepLinkMappings } from './deep-link-mappings';

/** The in-app path that starts a new symptom check instead of opening a page. */
const SYMPTOM_CHECK_PATH = 'health-checks/symptom-check';

/**
 * Turns a link that the phone hands to the app (an opened link, a tapped notification) into a
 * place in the app: a page through the app router, or a new symptom check. Only the link's path
 * counts; host, query and fragment are not looked at.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinksService implements DeepLinkExecutor {
  /** The path segment dropped once from the front of a link's path. */
  static readonly HOST_NAME = 'app';

  private readonly router = inject(AppRouter);
  private readonly injector = inject(Injector);
  private readonly logger = inject(Logger).getScopedLogger('DeepLinksService');

  /**
   * Follows the link in `url`; settles when the navigation or the check start has finished. A
   * text that is no absolute URL is ignored with a warning; a failed navigation is logged.
   */
  async executeDeepLink(event: { url: string }): Promise<void> {
    const path = this.inAppPath(event.url);
    if (path === undefined) {
      return;
    }
    try {
      await this.follow(path);
    } catch (error: unknown) {
      // Nobody waits for a link from outside: the user stays where they were.
      logInBackground(this.logger, 'warn', 'Link not followed:', path, error);
    }
  }

  private async follow(path: string): Promise<void> {
    if (path === SYMPTOM_CHECK_PATH) {
      // The checks' code loads when a link starts one, not with the app.
      const { XundCheckInitiatorService } =
        await import('../../shared/xund-checks/xund-check-initiator.service');
      await this.injector.get(XundCheckInitiatorService).startSymptomCheck();
      return;
    }
    for (const mapping of deepLinkMappings) {
      const match = path.match(new RegExp(mapping.path));
      if (match) {
        // The query (among it `vmd_medium`) stays behind: the commands alone are followed.
        await this.router.navigate(mapping.route(match));
        return;
      }
    }
    await this.router.navigate([`/${AppRoute.Home}`]);
  }

  private inAppPath(url: string): string | undefined {
    let link: URL;
    try {
      link = new URL(url);
    } catch {
      // Rejecting would end on the fatal error page, for a link the user cannot do anything about.
      logInBackground(this.logger, 'warn', 'Ignored a link that is not an absolute URL', url);
      return undefined;
    }
    const path = link.pathname.replace(/^\/+/, '');
    const host = `${DeepLinksService.HOST_NAME}/`;
    return path.startsWith(host) ? path.slice(host.length) : path;
  }
}
