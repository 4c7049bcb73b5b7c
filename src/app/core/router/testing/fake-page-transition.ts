import type { Animation } from '@ionic/angular/lazy';
import { PageTransition, PageTransitionOptions } from '../../animations/page-transition';

/**
 * Stands in for the modal's page transition: records every transition and plays at once, or holds
 * every transition until `release` while `hold` is set.
 */
export class FakePageTransition {
  readonly calls: PageTransitionOptions[] = [];
  hold = false;
  private readonly pending: (() => void)[] = [];

  readonly transition: PageTransition = (_baseEl, options) => {
    this.calls.push(options);
    const animation = {
      play: () =>
        this.hold ? new Promise<void>((resolve) => this.pending.push(resolve)) : Promise.resolve(),
      destroy: () => animation,
    };
    return animation as unknown as Animation;
  };

  /** Lets every held transition finish. */
  release(): void {
    this.pending.splice(0).forEach((finish) => finish());
  }
}
