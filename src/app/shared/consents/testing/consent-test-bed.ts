import { importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { Logger, WebtrekkService } from '@valtera/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { FakeInAppBrowserPort, provideFakeInAppBrowser } from '../../../../testing/fake-in-app-browser';
import { ProfileService } from '../../../backend/profile/profile.service';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { AppRouter } from '../../../core/router/app-router';
import { setUpPageTestBed } from '../../page/testing/page-test-bed';
import { LOCAL_STORAGE_TOKEN } from '../../storage/local-storage.token';
import { CustomToastService } from '../../toasts/custom-toast.service';
import { CustomToastOptions } from '../../toasts/custom-toast-options';

/** Options of {@link renderConsent}. */
export interface ConsentBedOptions {
  signedIn?: boolean;
  /** Inputs set before the first change detection. */
  inputs?: Record<string, unknown>;
}

/**
 * A consent page as its modal shows it, with a fake profile service whose consent requests the
 * test answers, a recording toast service and closing modal, and a plain map as local storage.
 */
export async function renderConsent<T>(component: Type<T>, options: ConsentBedOptions = {}) {
  setUpPageTestBed();
  const calls: string[] = [];
  const reply = new Subject<unknown>();
  const profile = {
    enableDocumentUploadService: vi.fn((body: unknown) => {
      calls.push(`documents ${JSON.stringify(body)}`);
      return reply;
    }),
    enableMapService: vi.fn((body: unknown) => {
      calls.push(`map ${JSON.stringify(body)}`);
      return reply;
    }),
    fetchServices: vi.fn(() => calls.push('fetchServices')),
  };
  const toasts: CustomToastOptions[] = [];
  const customToast = {
    customToast: vi.fn(async (toast: CustomToastOptions) => {
      calls.push('toast');
      toasts.push(toast);
    }),
  };
  const stored = new Map<string, string>();
  const storage = {
    getItem: vi.fn((key: string) => stored.get(key) ?? null),
    setItem: vi.fn((key: string, value: string) => stored.set(key, value)),
    removeItem: vi.fn((key: string) => stored.delete(key)),
  };
  const browser = new FakeInAppBrowserPort();
  const trackPage = vi.fn(async () => undefined);
  const warn = vi.fn(async () => undefined);
  // The component's own toolkit import provides its modal controller; its closing is watched.
  const dismiss = vi
    .spyOn(ModalController.prototype, 'dismiss')
    .mockImplementation(async (data?: unknown) => {
      calls.push(data === undefined ? 'dismiss' : `dismiss ${JSON.stringify(data)}`);
      return true;
    });
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      // The close button asks for it; inside a modal it never navigates.
      { provide: AppRouter, useValue: {} },
      { provide: ProfileService, useValue: profile },
      {
        provide: AuthenticationService,
        useValue: { isAuthenticated$: new BehaviorSubject(!!options.signedIn) },
      },
      { provide: CustomToastService, useValue: customToast },
      { provide: LOCAL_STORAGE_TOKEN, useValue: storage },
      { provide: WebtrekkService, useValue: { trackPage } },
      { provide: Logger, useValue: { getScopedLogger: () => ({ warn }) } },
      provideFakeInAppBrowser(browser),
    ],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(name, value);
  }
  const emitted: unknown[] = [];
  const output = (fixture.componentInstance as { action?: Subject<unknown> }).action;
  output?.subscribe((result) => {
    calls.push(`action ${JSON.stringify(result)}`);
    emitted.push(result);
  });
  fixture.autoDetectChanges();
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const tap = async (tst: string) => {
    element.querySelector<HTMLElement>(`[data-tst="${tst}"]`)!.click();
    await settle(fixture);
  };
  return {
    fixture,
    element,
    calls,
    reply,
    profile,
    toasts,
    stored,
    storage,
    browser,
    trackPage,
    warn,
    dismiss,
    emitted,
    tap,
  };
}
