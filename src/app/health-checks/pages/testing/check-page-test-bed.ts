/*
 * Mounts a check page in Angular's TestBed with stubbed navigation, dialogs and loading overlay,
 * so a spec can drive it through its DOM. The handles go into the controller stub's result map,
 * and a query subject names the one to display; pushing another id swaps handles while the
 * component instance stays. Rendering, switching and clicking each wait for the fixture to settle
 * before they return. A separate helper supplies a promise that a spec resolves by hand, to hold a
 * page in its loading state.
 */
import { EnvironmentProviders, importProvidersFrom, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonicModule, LoadingController, NavController, Platform } from '@ionic/angular/lazy';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import type { XundCheckResult } from '../../../backend/xund/xund-check-result';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { FakePlatform } from '../../../core/router/testing/fake-platform';
import { FakeLoadingController } from '../../../shared/form/testing/fake-loading-controller';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { XundChecksControllerService } from '../../../shared/xund-checks/xund-checks-controller.service';

/**
 * Renders a check page on the first of the handles, as the controller opens it; `show` opens the
 * handle under the id given, as the controller does when only the query changes.
 */
export async function renderCheckPage<T>(
  page: Type<T>,
  handles: Record<string, XundCheckResult>,
  providers: (Provider | EnvironmentProviders)[] = [],
) {
  // Key order decides: `{ b, a }` opens on `b`, but integer-like keys sort ascending, so `{ 2, 1
  // }` opens on `1`.
  const [firstId] = Object.keys(handles);
  const query = new BehaviorSubject(convertToParamMap({ xundCheckResultId: firstId }));
  // `displayError` has to return a promise, because the single-select page chains `.catch` onto
  // it; a plain `vi.fn()` would throw there.
  const dialog = { displayError: vi.fn(async (_error: unknown) => undefined), confirm: vi.fn() };
  const loading = new FakeLoadingController();
  setUpPageTestBed();
  // The caller's providers come last, so they win over a stub registered here for the same token.
  TestBed.configureTestingModule({
    providers: [
      provideInlineIcons(),
      provideNoopAnimations(),
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      {
        provide: XundChecksControllerService,
        useValue: {
          state: { checkResultMap: new Map(Object.entries(handles)) },
          goBack: vi.fn(),
          getCheckId: () => 'check-1',
        },
      },
      { provide: Platform, useValue: new FakePlatform() },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      { provide: DialogService, useValue: dialog },
      { provide: AppRouter, useValue: { goBack: vi.fn() } },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(page);
  fixture.autoDetectChanges();
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;

  /** Shows the handle under the id, as a new query of the same page. */
  async function show(id: string): Promise<void> {
    query.next(convertToParamMap({ xundCheckResultId: id }));
    await settle(fixture);
  }

  /** Clicks the element and lets everything run. */
  async function click(target: Element | null): Promise<void> {
    // Fails at once when a selector matched nothing, instead of letting a later expectation fail
    // for an unclear reason.
    if (!target) {
      throw new Error('Nothing to click');
    }
    (target as HTMLElement).click();
    await settle(fixture);
  }

  return { fixture, page: fixture.componentInstance, element, dialog, loading, show, click };
}

/** An operation of a handle that stays open until the test settles it. */
export function pendingOperation() {
  let finish: () => void = () => undefined;
  const operation = vi.fn(
    (..._args: unknown[]) =>
      new Promise<void>((resolve) => {
        // Each call replaces the resolver: after two calls, `finish` settles the second promise
        // and the first stays open.
        finish = resolve;
      }),
  );
  // The arrow reads `finish` when it is called; returning the variable itself would hand out the
  // initial no-op.
  return { operation, finish: () => finish() };
}
