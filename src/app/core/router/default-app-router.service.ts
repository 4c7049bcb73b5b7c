import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { AppRouter } from './app-router';
import { GoBackOptions, NavigateOptions, NavigationCommands } from './app-router-options';

/** The `AppRouter` outside routable modals: the toolkit's navigation over the app's routes. */
@Injectable()
export class DefaultAppRouter extends AppRouter {
  private readonly navController = inject(NavController);

  /** Back to the destination (awaited), or one step back in the toolkit's history (not awaited). */
  async goBack(options: GoBackOptions = {}): Promise<void> {
    const animation = options.animated === undefined ? undefined : { animated: options.animated };
    if (options.destination !== undefined) {
      await this.navController.navigateBack(options.destination, animation);
      return;
    }
    void (animation ? this.navController.back(animation) : this.navController.back());
  }

  /** Forward navigation; `state` becomes the navigation's history state. */
  navigate(commands: NavigationCommands, options?: NavigateOptions): Promise<boolean> {
    return this.navController.navigateForward([...commands], options);
  }

  /** Root navigation, which clears the toolkit's page stack. */
  navigateRoot(commands: NavigationCommands, options?: NavigateOptions): Promise<boolean> {
    return this.navController.navigateRoot([...commands], options);
  }
}
