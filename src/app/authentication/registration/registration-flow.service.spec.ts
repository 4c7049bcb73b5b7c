/*
 * Drives the registration flow through the real user-service client, with HTTP answered by the
 * testing backend and the router replaced by a stub whose navigation ends only when the test says
 * so. Every test starts with setUp, which hands out a fresh flow together with the backend, the
 * stub router and the finish function. Requests are caught and flushed by hand, so a test can look
 * at the state before and after an answer. The flags go to the browser's own localStorage, which
 * outlives a single test and is therefore cleared on both sides of it.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import { FIRST_EXPIRY_MS } from '../../../testing/jwt-fixtures';
import { SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { AppRouter } from '../../core/router/app-router';
import { RegistrationStep } from '../../core/state/registration-step';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { AuthenticationRoute } from '../authentication-route';
import { RegistrationFlowService } from './registration-flow.service';

const url = (path: string) => `${TEST_SERVICES.userService.baseUrl}/${path}`;

/** The flow over the real user-service client and the HTTP testing backend. */
async function setUp() {
  // Runs before anything is built, so that no entry left by another spec is there when the
  // services are created.
  localStorage.clear();
  const { backend } = await setUpBackend({ now: FIRST_EXPIRY_MS - 60_000 });
  // Holds the resolver of the latest navigation only. It is assigned when navigate is called, so
  // calling finish before any navigation has started would throw.
  let finishNavigation!: (done: boolean) => void;
  const appRouter = {
    navigate: vi.fn(() => new Promise<boolean>((resolve) => (finishNavigation = resolve))),
  };
  // The flow service is not provided in root, so it has to be listed here. What the list lacks,
  // such as AuthenticationService, is resolved by the TestBed injector as parent.
  const flow = Injector.create({
    providers: [
      RegistrationFlowService,
      { provide: AppRouter, useValue: appRouter },
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
    ],
    parent: TestBed.inject(Injector),
  }).get(RegistrationFlowService);
  // The wrapper reads finishNavigation when it is called; handing out the variable itself would
  // return undefined, as no navigation has started yet.
  return { flow, backend, appRouter, finish: (done = true) => finishNavigation(done) };
}

describe('RegistrationFlowService', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['Email', RegistrationStep.Email, 1],
    ['Password', RegistrationStep.Password, 2],
    ['HealthDataConsent', RegistrationStep.HealthDataConsent, 3],
    ['Confirm', RegistrationStep.Confirm, 4],
  ])('puts the step %s at position %d of 4', async (_, step, index) => {
    const { flow } = await setUp();

    expect(flow.getCurrentStepIndex(step)).toBe(index);
    expect(flow.totalStepCount).toBe(4);
  });

  // These steps exist in the enum but have no entry in StepIndexRecord, so the lookup gives
  // undefined and the method throws instead of returning a position.
  it.each(['Name', 'Gender', 'Birthdate', 'Address', 'Phone'] as const)(
    'refuses the user-data step %s, which has no position in this flow',
    async (name) => {
      const step = RegistrationStep[name];
      const { flow } = await setUp();

      expect(() => flow.getCurrentStepIndex(step)).toThrow('Invalid state');
    },
  );

  it('waits for the way to the password step, but not for the way to the consent step', async () => {
    const { flow, appRouter, finish } = await setUp();

    let emailDone = false;
    const email = flow.registerEmail('nora@medoria.test').then(() => (emailDone = true));
    // One microtask is enough to expose a missing await: registerEmail would then have resolved
    // already, and its callback, queued earlier than this continuation, would have set emailDone.
    await Promise.resolve();
    expect(appRouter.navigate).toHaveBeenLastCalledWith([AuthenticationRoute.RegistrationPassword]);
    expect(emailDone).toBe(false);
    finish();
    await email;

    // This navigation is never finished, which holds nothing up because registerPassword returns
    // without a promise.
    flow.registerPassword('Abcdefg1');
    expect(appRouter.navigate).toHaveBeenLastCalledWith([AuthenticationRoute.RegistrationHealthDataConsent]);
    expect(flow).toMatchObject({ email: 'nora@medoria.test', password: 'Abcdefg1' });
  });

  it('sends the kept values with the three consents and nothing else, anew at every call', async () => {
    const { flow, backend, finish } = await setUp();
    const registered = flow.registerEmail('nora@medoria.test');
    // May come before the await, since registerEmail calls navigate synchronously and the resolver
    // is already set.
    finish();
    await registered;
    flow.registerPassword('Abcdefg1');

    // The second round proves that nothing is cached or shared: each signUp$ call must open a
    // request of its own, and expectOne fails on none as well as on two.
    for (let attempt = 0; attempt < 2; attempt++) {
      // Subscribes at once, which sends the request; without a subscription expectOne would find
      // nothing.
      const answer = firstValueFrom(flow.signUp$());
      const request = backend.expectOne(url('auth/register'));
      // The order too: the user service reads the body as it comes.
      expect(JSON.stringify(request.request.body)).toBe(
        JSON.stringify({
          email: 'nora@medoria.test',
          password: 'Abcdefg1',
          birthdate: '',
          termsAccepted: true,
          privacyPolicyAccepted: true,
          healthDataConsentAccepted: true,
        }),
      );
      request.flush({ identifier: 'AUTH_INFORMATION_CONFIRMATION_CODE_SENT' });
      await answer;
    }
  });

  it('sends the code as typed and marks the insurance page before the answer is passed on', async () => {
    const { flow, backend } = await setUp();
    // Records what storage held at the moment the answer reached the subscriber, not what it holds
    // at the end of the test.
    const seen: (string | null)[] = [];

    const answer = firstValueFrom(flow.confirmSignUp$('nora@medoria.test', '0123')).then(() =>
      seen.push(localStorage.getItem(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY)),
    );
    const request = backend.expectOne(url('auth/confirm'));
    // The leading zero shows that the code stays a string; a conversion to a number would send
    // 123.
    expect(request.request.body).toEqual({ email: 'nora@medoria.test', confirmationCode: '0123' });
    // The flag is written when the answer passes through the pipe, so an open request must not
    // have set it.
    expect(localStorage.getItem(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY)).toBeNull();
    request.flush({});
    await answer;

    expect(seen).toEqual(['true']);
  });

  it('leaves the insurance page unmarked when the confirmation is refused', async () => {
    const { flow, backend } = await setUp();

    const answer = firstValueFrom(flow.confirmSignUp$('nora@medoria.test', '999999'));
    backend
      .expectOne(url('auth/confirm'))
      .flush(
        { identifier: 'AUTH_WARNING_CONFIRMATION_CODE_INVALID' },
        { status: 400, statusText: 'Bad Request' },
      );

    // The refusal reaches the caller with the server's body under error, so a page can read the
    // identifier.
    await expect(answer).rejects.toMatchObject({
      error: { identifier: 'AUTH_WARNING_CONFIRMATION_CODE_INVALID' },
    });
    // The flag is set in a tap that handles values only, and an error passes it by.
    expect(localStorage.getItem(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY)).toBeNull();
  });
});
