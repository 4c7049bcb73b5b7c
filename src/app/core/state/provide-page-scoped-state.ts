import { FactoryProvider, ProviderToken } from '@angular/core';
import { Router } from '@angular/router';
import { PageMatchEntry } from './page-match-entry';
import { PageScopedState } from './page-scoped-state';

/** Provides, under the token, one `PageScopedState` over the app's router, made when first injected. */
export function providePageScopedState<T>(
  token: ProviderToken<PageScopedState<T>>,
  pageMatchList: readonly PageMatchEntry[],
  initialValue: T,
): FactoryProvider {
  return {
    provide: token,
    useFactory: (router: Router) => new PageScopedState(initialValue, pageMatchList, router),
    deps: [Router],
  };
}
