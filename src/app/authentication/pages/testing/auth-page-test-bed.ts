import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AngularDelegate } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { settle } from '../../../../kits/core/testing/settle';
import { FakeSecureStorage, provideFakeSecureStorage } from '../../../../testing/fake-secure-storage';
import { provideFakeSmsRetriever } from '../../../../testing/fake-sms-retriever';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AppRouter } from '../../../core/router/app-router';
import { AuthenticationRootPath } from '../../../core/state/authentication-root-path.token';
import { LoginController, LoginState } from '../../../core/state/login-controller';
import { LoginStep } from '../../../core/state/login-step';
import { provideFormTestBed } from '../../../shared/form/testing/form-test-bed';
import { FakeLoadingController } from '../../../shared/form/testing/fake-loading-controller';
import { setUpPageTestBed } from '../../../shared/page/testing/page-test-bed';
import { SharedModule } from '../../../shared/shared.module';
import { AuthenticationRoute } from '../../authentication-route';

/** A login controller whose steps the test settles; every call is recorded. */
export class FakeLoginController extends LoginController {
  email: string | null = null;
  readonly proceed = vi.fn(async (_step: LoginStep, _value?: unknown): Promise<void> => undefined);
  readonly setState = vi.fn((_state: LoginState): void => undefined);
  readonly triggerPasswordReset = vi.fn(async (_email: string): Promise<void> => undefined);
  readonly resetPassword = vi.fn(async (): Promise<void> => undefined);
}

/** Options of {@link renderAuthPage}. */
export interface AuthPageOptions {
  controller?: FakeLoginController;
  storage?: FakeSecureStorage;
  /** Where the modal started; the intro page unless given. */
  rootPath?: string;
}

/** The test bed of a sign-in page as the authentication modal shows it, with fakes for the flow around it. */
export function setUpAuthPage(options: AuthPageOptions = {}) {
  setUpPageTestBed();
  const loading = new FakeLoadingController();
  const controller = options.controller ?? new FakeLoginController();
  const storage = options.storage ?? new FakeSecureStorage();
  const appRouter = {
    navigate: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
    goBack: vi.fn(async () => undefined),
  };
  const trackPage = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideFormTestBed(loading),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      importProvidersFrom(SharedModule.forRoot()),
      // The toolkit's modal controller of the pages' imports is made but never used here.
      { provide: AngularDelegate, useValue: {} },
      provideFakeSecureStorage(storage),
      provideFakeSmsRetriever(),
      { provide: LoginController, useValue: controller },
      { provide: AppRouter, useValue: appRouter },
      { provide: AuthenticationRootPath, useValue: options.rootPath ?? AuthenticationRoute.Intro },
      { provide: WebtrekkService, useValue: { trackPage } },
      { provide: DialogService, useValue: { confirm: vi.fn(async () => undefined) } },
    ],
  });
  return { controller, storage, appRouter, trackPage, loading };
}

/** Renders the page (or the fixture made of it, with its inputs set) in the test bed of {@link setUpAuthPage}. */
export async function renderPage<T>(
  page: Type<T>,
  bed: ReturnType<typeof setUpAuthPage>,
  fixture: ComponentFixture<T> = TestBed.createComponent(page),
) {
  fixture.autoDetectChanges();
  await settled(fixture);
  return { ...bed, fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

/** A sign-in page in the test bed of {@link setUpAuthPage}. */
export function renderAuthPage<T>(page: Type<T>, options: AuthPageOptions = {}) {
  return renderPage(page, setUpAuthPage(options));
}

/** Runs what is under way and answers the icons' requests, which are the pages' only ones. */
export async function settled(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle(fixture);
  TestBed.inject(HttpTestingController)
    .match(() => true)
    .forEach((request) =>
      request.flush(request.request.responseType === 'blob' ? new Blob(['<svg/>']) : '<svg/>'),
    );
  await settle(fixture);
}

/** Types into the page's input and submits its form, as the user would. */
export async function submitWith(
  fixture: ComponentFixture<unknown>,
  value: string,
  input = 'input',
): Promise<void> {
  const element = fixture.nativeElement as HTMLElement;
  const field = element.querySelector<HTMLInputElement>(input)!;
  field.value = value;
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new Event('blur'));
  element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
  await settled(fixture);
}

/** The texts of the field errors the page shows. */
export function fieldErrors(element: HTMLElement): string[] {
  return [...element.querySelectorAll('vd-form-field vd-control-error')].map(
    (error) => error.textContent?.trim() ?? '',
  );
}
