import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, RouterStateSnapshot } from '@angular/router';
import { toObservableInput } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { isFeatureGuard } from './if-feature.guard';
import { RouteExpression, RouterHelper } from './router-helper.service';

/** Answers whether the feature guards of the route at an in-app path let it open. */
@Injectable({ providedIn: 'root' })
export class FeatureModuleService {
  private readonly routerHelper = inject(RouterHelper);
  private readonly injector = inject(EnvironmentInjector);

  /**
   * Whether every feature guard of the route at the URL passes (a path without leading "/"); false
   * when no route matches. Other guards, such as the sign-in guard, are not asked. A child route
   * also answers to its parent's feature guards, which the router runs before it. A redirect answers
   * for the route it leads to, so a link to it shows only once that page is there.
   */
  async canBeAccessed(url: string): Promise<boolean> {
    const found = this.followRedirects(url);
    if (!found) {
      return false;
    }
    const guards = [...(found.parent?.canActivate ?? []), ...(found.route.canActivate ?? [])].filter(
      isFeatureGuard,
    );
    const answers = await Promise.all(guards.map((guard) => this.run(guard)));
    return answers.every((answer) => answer === true);
  }

  /** The route at the URL, or the one its redirects end on; none for a loop of redirects. */
  private followRedirects(url: string): RouteExpression | undefined {
    const seen = new Set<string>();
    let current = url;
    for (;;) {
      const found = this.routerHelper.getRouteExpression(current);
      const redirect = found?.route.redirectTo;
      if (typeof redirect !== 'string') {
        return found;
      }
      seen.add(current);
      // An absolute target stands for itself; a relative one replaces the route's own path.
      const parentPath = found?.parent?.path;
      current = redirect.startsWith('/')
        ? redirect.slice(1)
        : [parentPath, redirect].filter(Boolean).join('/');
      if (seen.has(current)) {
        return undefined;
      }
    }
  }

  private run(guard: CanActivateFn): Promise<unknown> {
    const result = runInInjectionContext(this.injector, () =>
      guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    return firstValueFrom(toObservableInput(result));
  }
}
