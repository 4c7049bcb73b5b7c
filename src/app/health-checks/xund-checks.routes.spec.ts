import { Type } from '@angular/core';
import { XundChecksIntroComponent } from './pages/intro/xund-checks-intro.component';
import { xundChecksRoutes } from './xund-checks.routes';

describe('xundChecksRoutes', () => {
  it('loads each page lazily under its path, without guards and without a catch-all', async () => {
    const loaded = await Promise.all(
      xundChecksRoutes.map(async (route) => [
        route.path,
        route.component,
        route.canActivate,
        await (route.loadComponent?.() as Promise<Type<unknown>>),
      ]),
    );

    expect(loaded).toEqual([['symptom-check/intro', undefined, undefined, XundChecksIntroComponent]]);
  });
});
