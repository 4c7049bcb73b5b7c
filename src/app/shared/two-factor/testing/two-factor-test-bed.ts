import { HttpErrorResponse } from '@angular/common/http';
import { importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { Observable, Subject } from 'rxjs';
import { settle } from '../../../../kits/core/testing/settle';
import { provideFakeSmsRetriever } from '../../../../testing/fake-sms-retriever';
import { ProfileService } from '../../../backend/profile/profile.service';
import { VMDUserServiceConfig } from '../../../backend/user-service/user-service.config';
import { UserServiceErrorInterceptor } from '../../../backend/user-service/user-service-error.interceptor';
import { ErrorInterceptor } from '../../../core/errors/error-interceptor';
import { FakeLoadingController } from '../../form/testing/fake-loading-controller';
import { provideFormTestBed } from '../../form/testing/form-test-bed';

/** Base address of the user service in these tests. */
export const USER_SERVICE = 'https://users.example';

/** A refusal of the user service, as the HTTP client hands it on. */
export function userServiceRefusal(identifier: string): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 400,
    url: `${USER_SERVICE}/user/confirmphonenumber`,
    error: { identifier, message: 'refused' },
  });
}

/**
 * A two-factor modal's page with a fake profile service whose requests the test answers, the real
 * form block with the user service's error texts, and a closing modal that records its calls.
 */
export async function renderTwoFactorModal<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const calls: string[] = [];
  let reply = new Subject<unknown>();
  const answer = () => reply;
  const profile = {
    setMfaStatus: vi.fn((enabled: boolean): Observable<unknown> => {
      calls.push(`setMfaStatus ${enabled}`);
      return answer();
    }),
    verifyPhoneNumber: vi.fn((code: string): Observable<unknown> => {
      calls.push(`verifyPhoneNumber ${JSON.stringify(code)}`);
      return answer();
    }),
  };
  const trackPage = vi.fn(async () => undefined);
  vi.spyOn(ModalController.prototype, 'dismiss').mockImplementation(async (data?: unknown, role?: string) => {
    calls.push(`dismiss ${JSON.stringify(data)} ${role}`);
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      provideFormTestBed(new FakeLoadingController()),
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      provideFakeSmsRetriever(),
      { provide: ProfileService, useValue: profile },
      { provide: WebtrekkService, useValue: { trackPage } },
      {
        provide: VMDUserServiceConfig,
        useValue: {
          userService: { baseUrl: USER_SERVICE, apiKey: 'user-key' },
          userProfileService: { baseUrl: 'https://profiles.example', apiKey: 'profile-key' },
        },
      },
      { provide: ErrorInterceptor, useClass: UserServiceErrorInterceptor, multi: true },
    ],
  });
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, inputs);
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  const ionInput = element.querySelector('ion-input')!;
  await customElements.whenDefined('ion-input');
  await ionInput.componentOnReady();
  await settle(fixture);
  const native = () => ionInput.querySelector('input')!;
  return {
    fixture,
    element,
    calls,
    profile,
    trackPage,
    native,
    /** The next request's answer; replaced after each completion. */
    get reply() {
      return reply;
    },
    /** Answers the pending request with success. */
    async succeed() {
      reply.next({});
      reply.complete();
      reply = new Subject<unknown>();
      await settle(fixture);
    },
    async fail(error: unknown) {
      reply.error(error);
      reply = new Subject<unknown>();
      await settle(fixture);
    },
    async type(value: string) {
      native().value = value;
      native().dispatchEvent(new Event('input', { bubbles: true }));
      await settle(fixture);
    },
    async tap(tst: 'submit' | 'cancel') {
      if (tst === 'submit') {
        element.querySelector('form')!.requestSubmit();
      } else {
        element.querySelector<HTMLElement>('[data-tst="cancel"]')!.click();
      }
      await settle(fixture);
    },
    /** The messages of the form's error block. */
    formErrors: () => element.querySelector('vmd-error-handler')?.textContent?.trim() ?? '',
    /** The texts of the field hints that are open. */
    openHints: () =>
      [...element.querySelectorAll('vmd-form-error-hint')]
        .filter((hint) => hint.getAttribute('aria-hidden') !== 'true')
        .map((hint) => hint.textContent?.trim() ?? ''),
  };
}
