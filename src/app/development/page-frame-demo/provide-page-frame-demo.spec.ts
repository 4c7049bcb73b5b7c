/*
 * Checks where the demo route lands in the router's table, reading the configuration without
 * navigating.
 */
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { PageFrameDemoRoute } from './page-frame-demo-route';
import { providePageFrameDemo } from './provide-page-frame-demo';

@Component({ selector: 'vmd-other-page', template: '' })
class OtherPageComponent {}

function setUp(production: boolean) {
  // The catch-all is registered before the demo provider. The router takes the first route that
  // matches, and '**' matches every address, so a demo route appended after it could never be
  // reached.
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
  it('puts the demo route ahead of the catch-all outside production', () => {
    const router = setUp(false);

    expect(router.config.map((route) => route.path)).toEqual([PageFrameDemoRoute.Page, '**']);
  });

  it('adds no route in production builds', () => {
    // Only the production flag differs from the test above.
    const router = setUp(true);

    expect(router.config.map((route) => route.path)).toEqual(['**']);
  });
});
