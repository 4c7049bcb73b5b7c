import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { PageFrameDemoRoute } from './page-frame-demo-route';
import { pageOutletFallbackGuard } from './page-outlet-fallback.guard';
import { providePageFrameDemo } from './provide-page-frame-demo';

@Component({ selector: 'vmd-other-page', template: '' })
class OtherPageComponent {}

function setUp(production: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: OtherPageComponent }]),
      importProvidersFrom(IonicModule.forRoot()),
      providePageFrameDemo({ production }),
    ],
  });
  return TestBed.inject(Router);
}

describe('providePageFrameDemo', () => {
  afterEach(() => document.querySelectorAll('vmd-dev-page-outlet').forEach((outlet) => outlet.remove()));

  it('puts the demo route ahead of the catch-all outside production', () => {
    const router = setUp(false);

    expect(router.config.map((route) => route.path)).toEqual([PageFrameDemoRoute.Page, '**']);
  });

  it('adds no route in production builds', () => {
    const router = setUp(true);

    expect(router.config.map((route) => route.path)).toEqual(['**']);
  });

  it('mounts one page outlet while the app has none, and none once it has one', () => {
    setUp(false);
    const runGuard = () =>
      TestBed.runInInjectionContext(() => pageOutletFallbackGuard(undefined as never, undefined as never));

    expect(runGuard()).toBe(true);
    expect(runGuard()).toBe(true);

    expect(document.querySelectorAll('vmd-dev-page-outlet ion-router-outlet')).toHaveLength(1);
  });
});
