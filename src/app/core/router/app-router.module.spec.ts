import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/lazy';
import { AppRouter } from './app-router';
import { AppRouterModule } from './app-router.module';
import { DefaultAppRouter } from './default-app-router.service';
import { RouterModuleChildOptions, RouterModuleParentOptions } from './router-module-options';

@Component({ selector: 'vmd-one', template: '' })
class OneComponent {}

@Component({ selector: 'vmd-two', template: '' })
class TwoComponent {}

describe('AppRouterModule', () => {
  it('forRoot provides the options and the default router; each forChild adds one registration', () => {
    const modalRouterAnimation = vi.fn();
    TestBed.configureTestingModule({
      imports: [
        AppRouterModule.forRoot({ modalRouterAnimation }),
        AppRouterModule.forChild({ modalRoutes: [{ path: 'one', component: OneComponent }] }),
        AppRouterModule.forChild({ modalRoutes: [] }),
        AppRouterModule.forChild({ modalRoutes: [{ path: 'two', component: TwoComponent }] }),
      ],
      providers: [{ provide: NavController, useValue: {} }],
    });

    expect(TestBed.inject(RouterModuleParentOptions).modalRouterAnimation).toBe(modalRouterAnimation);
    expect(TestBed.inject(AppRouter)).toBeInstanceOf(DefaultAppRouter);
    expect(TestBed.inject(RouterModuleChildOptions).flatMap((options) => options.modalRoutes)).toEqual([
      { path: 'one', component: OneComponent },
      { path: 'two', component: TwoComponent },
    ]);
  });
});
