import { GoBackOptions, NavigateOptions, NavigationCommands } from './app-router-options';

/**
 * The navigation service that pages inject: the app's own navigation outside modals, the routable
 * modal's page stack inside one, so the same page works in both places.
 */
export abstract class AppRouter {
  /** Goes back one step, or to the destination. */
  abstract goBack(options?: GoBackOptions): Promise<void>;

  /** Goes forward to the commands; resolves whether it got there. */
  abstract navigate(commands: NavigationCommands, options?: NavigateOptions): Promise<boolean>;

  /** Replaces the whole stack by the page of the commands; resolves whether it got there. */
  abstract navigateRoot(commands: NavigationCommands, options?: NavigateOptions): Promise<boolean>;
}
