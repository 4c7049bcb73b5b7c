/*
 * Drives the biometric password page through its real form, with the sign-in, profile, modal,
 * router, storage and credential store replaced by fakes. The fakes write into one shared calls
 * list, so a test can compare the order of effects across services and not only their presence. A
 * test renders the page, publishes a profile, submits a password and then answers the pending
 * sign-in. The outcomes covered are tokens, an SMS challenge, a device without the plug-in, a
 * refusal and the abort button.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import de from '../../../../assets/i18n/de.json';
import { FakeBiometricPort, provideFakeBiometric } from '../../../../testing/fake-biometric';
import { ProfileService } from '../../../backend/profile/profile.service';
import { UserProfile } from '../../../backend/profile/user-profile';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { SignInResponse } from '../../../backend/user-service/sign-in-response';
import { UserServiceErrorInterceptor } from '../../../backend/user-service/user-service-error.interceptor';
import { VMDUserServiceConfig } from '../../../backend/user-service/user-service.config';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { ErrorInterceptor } from '../../../core/errors/error-interceptor';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { AuthenticationModal } from '../../../core/state/authentication-modal.token';
import { LOCAL_STORAGE_TOKEN } from '../../../shared/storage/local-storage.token';
import { AuthenticationRoute } from '../../authentication-route';
import { renderPage, settled, setUpAuthPage } from '../testing/auth-page-test-bed';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { ProfileBiometricPasswordComponent } from './profile-biometric-password.component';

const USER_SERVICE = 'https://users.example';
const EMAIL = 'anna@example.de';

/**
 * Builds a fresh page with its own log, storage and subjects. The profile starts as null, so
 * proceed waits until a test publishes one through profile$; with present set to false the fake
 * port stands for a device without the plug-in.
 */
async function render({ present = true } = {}) {
  const bed = setUpAuthPage();
  const calls: string[] = [];
  const profile$ = new BehaviorSubject<UserProfile | null>(null);
  // A plain Subject does not replay values: a reply sent before the page has subscribed to signIn
  // would be lost. Tests therefore submit, and have a profile published, before they call answer.
  const signInReply = new Subject<SignInResponse>();
  const biometric = new FakeBiometricPort();
  biometric.present = present;
  // The original method is bound before it is replaced, so the wrapper can log the call and still
  // let the fake store the credentials. Calling biometric.setCredentials inside the wrapper would
  // recurse without end.
  const setCredentials = biometric.setCredentials.bind(biometric);
  biometric.setCredentials = async (options) => {
    calls.push(`setCredentials ${options.username} ${options.server}`);
    await setCredentials(options);
  };
  const stored = new Map<string, string>();
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    // Logs the write and then stores it, in one expression; void discards the result. The log
    // gives the order relative to the other services, the map gives the final value.
    setItem: (key: string, value: string) =>
      void (calls.push(`flag ${key}=${value}`), stored.set(key, value)),
    removeItem: (key: string) => void stored.delete(key),
  };
  // Answers the question with yes at once by running the handler, so a test needs no dialog on
  // screen to get past the confirmation.
  const confirm = vi.fn(async ({ handler }: { handler: () => void }) => handler());
  // The spy sits on the prototype and so reaches whichever ModalController instance is injected.
  // Its own log entry tells this way of closing from a dismiss through AuthenticationModal.
  const closeTopmost = vi.spyOn(ModalController.prototype, 'dismiss').mockImplementation(async () => {
    calls.push('abort closes the modal');
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      // The toolkit's inputs must hydrate: the password field is one.
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      provideFakeBiometric(biometric),
      { provide: LOCAL_STORAGE_TOKEN, useValue: storage },
      { provide: ProfileService, useValue: { profile$ } },
      {
        provide: AuthenticationService,
        useValue: {
          signIn: (email: string, password: string) => {
            calls.push(`signIn ${email} ${JSON.stringify(password)}`);
            return signInReply;
          },
        },
      },
      {
        provide: AuthenticationModal,
        useValue: { dismiss: async (data?: unknown) => void calls.push(`dismiss ${JSON.stringify(data)}`) },
      },
      { provide: DialogService, useValue: { confirm } },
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
  // The navigation is logged as JSON, which lets a test compare route and state as one string;
  // resolving with true lets proceed go on to store the credentials.
  (bed.appRouter.navigate as ReturnType<typeof vi.fn>).mockImplementation(
    async (commands: unknown, options?: unknown) => {
      calls.push(`navigate ${JSON.stringify(commands)} ${JSON.stringify(options)}`);
      return true;
    },
  );
  const page = await renderPage(ProfileBiometricPasswordComponent, bed);
  const native = () => page.element.querySelector<HTMLInputElement>('vmd-auth-password input')!;
  const ionInput = page.element.querySelector('ion-input')!;
  // ion-input is a custom element that creates its inner input only on hydration. Without these
  // waits, native() could find no element and submitPassword would fail on null.
  await customElements.whenDefined('ion-input');
  await ionInput.componentOnReady();
  await settled(page.fixture);
  return {
    ...page,
    calls,
    stored,
    biometric,
    confirm,
    closeTopmost,
    profile$,
    // Setting value from a script fires no event, so the input event is dispatched by hand to
    // carry the text into the form control. requestSubmit is used because, unlike submit, it
    // raises the submit event that the page's form handling listens to.
    async submitPassword(value: string) {
      native().value = value;
      native().dispatchEvent(new Event('input', { bubbles: true }));
      page.element.querySelector('form')!.requestSubmit();
      await settled(page.fixture);
    },
    // Ends the pending sign-in, by error or by one value followed by completion. Either way the
    // subject is finished afterwards, so a rendered page can be answered once.
    async answer(reply: SignInResponse | HttpErrorResponse) {
      if (reply instanceof HttpErrorResponse) {
        signInReply.error(reply);
      } else {
        signInReply.next(reply);
        signInReply.complete();
      }
      await settled(page.fixture);
    },
    formErrors: () => page.element.querySelector('vmd-error-handler')?.textContent?.trim() ?? '',
  };
}

/**
 * The cast suffices because proceed reads nothing but the email from the profile.
 */
const profile = { email: EMAIL } as UserProfile;

describe('vmd-profile-biometric-password', () => {
  // Undoes the spy on ModalController.prototype, which would otherwise stay in force for later
  // tests, as the prototype outlives the test bed.
  afterEach(() => vi.restoreAllMocks());

  it('shows its heading, text and password field', async () => {
    const { element } = await render();
    const texts = de.authentication['enable-biometrics'].passwordConfirm;

    expect(element.querySelector('h1')?.textContent).toBe(texts.title);
    expect(element.querySelector('p')?.textContent?.trim()).toBe(texts.description);
    expect(element.querySelector('ion-input')?.getAttribute('type')).toBe('password');
  });

  it('waits for the profile, signs in with its address, closes with true, then stores the credentials', async () => {
    const { fixture, calls, stored, biometric, submitPassword, answer, profile$ } = await render();

    // Submitted while the profile is still null: proceed is held at its filter, so the log must be
    // empty. Once the profile is published, settling gives proceed time to subscribe to signIn
    // before the answer is sent.
    await submitPassword('Geheim12!');
    expect(calls).toEqual([]);
    profile$.next(profile);
    await settled(fixture);
    await answer({ idToken: 'id', accessToken: 'access', refreshToken: 'refresh' });

    // The order matters here: the modal is closed first, then the credentials are stored and last
    // the flag. Comparing the whole list also proves that no navigation took place.
    expect(calls).toEqual([
      `signIn ${EMAIL} "Geheim12!"`,
      'dismiss true',
      `setCredentials ${EMAIL} valtera-medoria`,
      `flag ${BIOMETRIC_USAGE_STORAGE_KEY}=true`,
    ]);
    expect(biometric.credentials.get('valtera-medoria')).toEqual({ username: EMAIL, password: 'Geheim12!' });
    expect(stored.get(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('true');
  });

  it('hands an SMS challenge to the code page and stores the credentials at once', async () => {
    const { calls, submitPassword, answer, profile$ } = await render();
    profile$.next(profile);

    await submitPassword('Geheim12!');
    await answer({ challengeName: 'SMS_MFA', session: 'session-1' });

    // The challenge replaces the dismiss with a navigation that passes on email and session, while
    // the two storing steps follow just as after a complete sign-in. There is no "dismiss" entry,
    // since on this path the page leaves the modal open.
    expect(calls).toEqual([
      `signIn ${EMAIL} "Geheim12!"`,
      `navigate ["${AuthenticationRoute.LoginOtp}"] {"state":{"email":"${EMAIL}","session":"session-1"}}`,
      `setCredentials ${EMAIL} valtera-medoria`,
      `flag ${BIOMETRIC_USAGE_STORAGE_KEY}=true`,
    ]);
  });

  it('without the biometric plug-in sets only the usage flag', async () => {
    const { calls, submitPassword, answer, profile$ } = await render({ present: false });
    profile$.next(profile);

    await submitPassword('Geheim12!');
    await answer({ idToken: 'id' });

    // The missing setCredentials entry is the point: proceed skips that call when the port is not
    // present, yet sets the flag regardless.
    expect(calls).toEqual([
      `signIn ${EMAIL} "Geheim12!"`,
      'dismiss true',
      `flag ${BIOMETRIC_USAGE_STORAGE_KEY}=true`,
    ]);
  });

  // The third column is the password as JSON, as the log writes it, so an empty one shows up as ""
  // instead of vanishing. The form control has no validators, hence the empty password passes the
  // invalid check and reaches signIn.
  it.each([
    ['a wrong password', 'Falsch12!', '"Falsch12!"'],
    ['an empty password, sent unchanged', '', '""'],
  ])('shows the refusal of %s in the form, stores nothing and stays', async (_, typed, sent) => {
    const { calls, stored, biometric, submitPassword, answer, profile$, formErrors } = await render();
    profile$.next(profile);

    await submitPassword(typed);
    await answer(
      new HttpErrorResponse({
        status: 400,
        url: `${USER_SERVICE}/auth/signin`,
        error: { identifier: 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT', message: 'wrong' },
      }),
    );

    expect(formErrors()).toBe(de.api.messages.AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT);
    // The rejected sign-in leaves proceed before any later step, so the sign-in is the sole entry:
    // no dismiss, no navigation, no credentials and no flag.
    expect(calls).toEqual([`signIn ${EMAIL} ${sent}`]);
    expect(biometric.credentials.size).toBe(0);
    expect(stored.size).toBe(0);
  });

  it('asks before the abort button closes the modal without data', async () => {
    const { element, calls, confirm } = await render();

    element.querySelector<HTMLElement>('vmd-abort-button button')!.click();
    // The click returns no promise to await, so the test polls until the confirmation and the
    // close behind it have run.
    await vi.waitFor(() => expect(calls).toEqual(['abort closes the modal']));

    expect(confirm).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        headerKey: 'global.dialog-cancel.title',
        messageKey: 'global.dialog-cancel.text',
      }),
    );
  });
});
