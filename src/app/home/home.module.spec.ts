/*
 * Checks the exported route table in two ways: as plain data, for its order and its lazy loaders,
 * and through a real router, for where unknown addresses end up.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router } from '@angular/router';
import { AppRoute } from '../core/router/app-route';
import { AccessibilityComponent } from './accessibility/accessibility.component';
import { DebugComponent } from './debug/debug.component';
import { ErrorComponent } from './error/error.component';
import { homeRoutes } from './home.module';
import { HomePageComponent } from './home-page/home-page.component';
import { LicensesComponent } from './licenses/licenses.component';

describe('homeRoutes', () => {
  // Order matters because the router takes the first match: a route placed after '**' could never
  // be reached.
  it('lists the pages in their order and ends with the catch-all', () => {
    expect(homeRoutes.map((route) => route.path)).toEqual([
      AppRoute.Accessibility,
      AppRoute.Error,
      AppRoute.Home,
      AppRoute.Debug,
      AppRoute.Licenses,
      '**',
    ]);
  });

  it.each([
    [AppRoute.Accessibility, AccessibilityComponent],
    [AppRoute.Error, ErrorComponent],
    [AppRoute.Home, HomePageComponent],
    [AppRoute.Debug, DebugComponent],
    [AppRoute.Licenses, LicensesComponent],
  ])('"%s" loads its page lazily', async (path, component) => {
    const route = homeRoutes.find((entry) => entry.path === path) as Route;

    expect(route.component).toBeUndefined();
    // A missing loader would yield undefined and fail here, as toBe compares the class itself.
    expect(await route.loadComponent?.()).toBe(component);
  });

  // '/' has no entry of its own, '/homes' shows that segments match whole and not by prefix, and
  // '/debug/extra' that a leftover segment rules out a route without children.
  it.each(['/', '/no/such/page', '/homes', '/debug/extra'])('sends "%s" to home', async (url) => {
    TestBed.configureTestingModule({ providers: [provideRouter(homeRoutes)] });
    const router = TestBed.inject(Router);

    await router.navigateByUrl(url);

    expect(TestBed.inject(Location).path()).toBe('/home');
  });
});
