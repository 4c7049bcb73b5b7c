import { GoBackOptions } from './app-router-options';

/** What a routable modal offers the components inside it (the navigation button uses both). */
export abstract class RoutableModal {
  /** Whether a page lies below the one on screen. */
  abstract canGoBack(): boolean;

  /** Goes back one page, or to the destination, in the modal's own stack. */
  abstract goBack(options?: GoBackOptions): Promise<void>;
}
