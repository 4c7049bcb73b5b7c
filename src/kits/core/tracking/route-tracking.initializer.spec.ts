import {
  APP_BOOTSTRAP_LISTENER,
  Component,
  ComponentRef,
  inject,
  InjectionToken,
  Provider,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { throwError } from 'rxjs';
import { provideValteraCore } from '../config/provide-valtera-core';
import { settle } from '../testing/settle';
import {
  provideValteraWebtrekkHelpers,
  withWebtrekkConstructorFactory,
  withWebtrekkRouteTracking,
} from './provide-valtera-webtrekk-helpers';
import { RouteTrackingInitializer } from './route-tracking.initializer';
import { fakeWebtrekk, spyTrackingLines } from './testing/fake-webtrekk';
import { VALTERA_WEBTREKK_URL_TO_ROUTE_TRACKING_KEY } from './webtrekk-helpers.tokens';

@Component({ template: '' })
class BlankPageComponent {}

const ROUTES: Routes = [
  { path: '', component: BlankPageComponent },
  { path: 'profile/tabs/dashboard', component: BlankPageComponent },
  { path: 'profile/tabs/health', redirectTo: 'profile/tabs/health/all' },
  { path: 'profile/tabs/health/all', component: BlankPageComponent },
  { path: 'debug', component: BlankPageComponent, data: { wtConfig: { disableTracking: true } } },
  {
    path: 'licenses',
    component: BlankPageComponent,
    data: { wtConfig: { key: 'licences-page', additionalWtConfig: { customParameter: { 1: 'de' } } } },
  },
  {
    path: 'care-plus',
    data: { wtConfig: { key: 'care-plus-area' } },
    children: [
      {
        path: 'overview-page',
        component: BlankPageComponent,
        data: { wtConfig: { key: 'care-plus-overview' } },
      },
      { path: 'how-to', component: BlankPageComponent },
    ],
  },
];

async function setUp(providers: Provider[] = []) {
  const { webtrekkV3, pixels } = fakeWebtrekk();
  const lines = spyTrackingLines();
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore(),
      provideRouter(ROUTES),
      provideValteraWebtrekkHelpers({ pixelPrefix: 'vhp.vmd.', trackOnIdle: false }, [
        withWebtrekkRouteTracking(),
        withWebtrekkConstructorFactory(() => () => webtrekkV3),
      ]),
      ...providers,
    ],
  });
  const harness = await RouterTestingHarness.create();
  return { harness, pixels, lines };
}

/** Runs the bootstrap listeners as the app does once its root component has started. */
function bootstrap(): void {
  const root = {} as ComponentRef<unknown>;
  for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) {
    listener(root);
  }
}

/** Every page send so far, in order. */
function pageSends(pixels: ReturnType<typeof fakeWebtrekk>['pixels']) {
  return pixels.flatMap(({ sent }) => sent);
}

describe('RouteTrackingInitializer', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['/profile/tabs/dashboard?x=1', [{ contentId: 'vhp.vmd.profile.tabs.dashboard' }]],
    ['/', [{ contentId: 'vhp.vmd.' }]],
    ['/profile/tabs/health', [{ contentId: 'vhp.vmd.profile.tabs.health.all' }]],
    ['/debug', []],
    ['/licenses', [{ contentId: 'vhp.vmd.licences-page', customParameter: { 1: 'de' } }]],
    ['/care-plus/overview-page', [{ contentId: 'vhp.vmd.care-plus-overview' }]],
    // The router hands a componentless parent's data down to its children.
    ['/care-plus/how-to', [{ contentId: 'vhp.vmd.care-plus-area' }]],
  ])('tracks the navigation to %s as %j', async (url, sends) => {
    const { harness, pixels } = await setUp();
    bootstrap();

    await harness.navigateByUrl(url);
    await settle();

    expect(pageSends(pixels)).toEqual(sends);
  });

  it('tracks nothing before the root component has started, then every navigation once', async () => {
    const { harness, pixels } = await setUp();

    await harness.navigateByUrl('/profile/tabs/dashboard');
    bootstrap();
    bootstrap();
    await harness.navigateByUrl('/');
    await harness.navigateByUrl('/licenses');
    await settle();

    expect(pageSends(pixels).map(({ contentId }) => contentId)).toEqual([
      'vhp.vmd.',
      'vhp.vmd.licences-page',
    ]);
  });

  it('hands URL and activated route to a transformer function run inside the injection context', async () => {
    const AREA = new InjectionToken<string>('area');
    const transform = vi.fn(
      (url: string, route?: ActivatedRouteSnapshot) => `${inject(AREA)}.${route?.routeConfig?.path}`,
    );
    const { harness, pixels } = await setUp([
      { provide: AREA, useValue: 'app' },
      { provide: VALTERA_WEBTREKK_URL_TO_ROUTE_TRACKING_KEY, useValue: transform },
    ]);
    bootstrap();

    await harness.navigateByUrl('/profile/tabs/dashboard?from=menu');
    await settle();

    expect(transform).toHaveBeenCalledExactlyOnceWith('/profile/tabs/dashboard?from=menu', expect.anything());
    expect(pageSends(pixels)).toEqual([{ contentId: 'vhp.vmd.app.profile/tabs/dashboard' }]);
  });

  it('logs an error on the router events and stops', async () => {
    const failure = new Error('router broke');
    const lines = spyTrackingLines();
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore(),
        provideValteraWebtrekkHelpers({ pixelPrefix: 'vhp.vmd.' }),
        { provide: Router, useValue: { events: throwError(() => failure) } },
      ],
    });

    TestBed.inject(RouteTrackingInitializer).initialize();
    await settle();

    expect(lines()).toEqual([{ level: 'error', args: ['Route tracking received an error', failure] }]);
  });
});
