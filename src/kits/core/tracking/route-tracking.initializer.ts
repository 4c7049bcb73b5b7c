import { DestroyRef, inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { VALTERA_WEBTREKK_TRANSFORM_URL_TO_ROUTE_TRACKING_KEY } from './webtrekk-helpers.tokens';
import { VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER } from './webtrekk-logger.token';
import { WebtrekkRouteConfig } from './webtrekk-pixel';
import { WebtrekkService } from './webtrekk.service';
import { logInBackground } from '../logging/log-in-background';

/** Tracks every finished navigation as a page whose key comes from the URL. */
@Injectable({ providedIn: 'root' })
export class RouteTrackingInitializer {
  private readonly router = inject(Router);
  private readonly webtrekk = inject(WebtrekkService);
  private readonly transformUrl = inject(VALTERA_WEBTREKK_TRANSFORM_URL_TO_ROUTE_TRACKING_KEY);
  private readonly logger = inject(VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER);
  private subscription?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  /** Starts following the router; later calls change nothing. */
  initialize(): void {
    this.subscription ??= this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe({
        next: (end) => this.track(end),
        error: (error: unknown) =>
          logInBackground(this.logger, 'error', 'Route tracking received an error', error),
      });
  }

  private track(end: NavigationEnd): void {
    // At its end the router state is the one this navigation activated.
    const route = innermost(this.router.routerState.snapshot.root);
    const wtConfig = route.data['wtConfig'] as WebtrekkRouteConfig | undefined;
    if (wtConfig?.disableTracking) {
      return;
    }
    const key = wtConfig?.key ?? this.transformUrl(end.urlAfterRedirects, route);
    void this.webtrekk.trackPage(key, wtConfig?.additionalWtConfig);
  }
}

function innermost(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let current = route;
  while (current.firstChild) {
    current = current.firstChild;
  }
  return current;
}
