import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, RouterStateSnapshot } from '@angular/router';
import { toObservableInput } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { isFeatureGuard } from './if-feature.guard';
import { RouterHelper } from './router-helper.service';

/** Answers whether the feature guards of the route at an in-app path let it open. */
@Injectable({ providedIn: 'root' })
export class FeatureModuleService {
  private readonly routerHelper = inject(RouterHelper);
  private readonly injector = inject(EnvironmentInjector);

  /**
   * Whether every feature guard of the route at the URL passes (a path without leading "/"); false
   * when no route matches. Other guards, such as the sign-in guard, are not asked. A child route
   * also answers to its parent's feature guards, which the router runs before it.
   */
  async canBeAccessed(url: string): Promise<boolean> {
    const found = this.routerHelper.getRouteExpression(url);
    if (!found) {
      return false;
    }
    const guards = [...(found.parent?.canActivate ?? []), ...(found.route.canActivate ?? [])].filter(
      isFeatureGuard,
    );
    const answers = await Promise.all(guards.map((guard) => this.run(guard)));
    return answers.every((answer) => answer === true);
  }

  private run(guard: CanActivateFn): Promise<unknown> {
    const result = runInInjectionContext(this.injector, () =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    return firstValueFrom(toObservableInput(result));
  }
}
