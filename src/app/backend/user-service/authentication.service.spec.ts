import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import {
  ACCESS_TOKEN,
  FIRST_EXPIRY_MS,
  ID_TOKEN,
  NEW_ACCESS_TOKEN,
  NEW_ID_TOKEN,
  NEW_REFRESH_TOKEN,
  REFRESH_TOKEN,
  SIGNED_IN_STORAGE,
} from '../../../testing/jwt-fixtures';
import { StorageKeyRecord } from '../tokens/storage-key-record';

const NOW = FIRST_EXPIRY_MS - 60_000;
const url = (path: string) => `${TEST_SERVICES.userService.baseUrl}/${path}`;
const TOKENS = {
  accessToken: ACCESS_TOKEN.token,
  idToken: ID_TOKEN.token,
  refreshToken: REFRESH_TOKEN.token,
};
const NEW_TOKENS = {
  accessToken: NEW_ACCESS_TOKEN.token,
  idToken: NEW_ID_TOKEN.token,
  refreshToken: NEW_REFRESH_TOKEN.token,
};

describe('AuthenticationService', () => {
  it('sends only the e-mail address, password and an empty birthdate for a sign-up without data', async () => {
    const { authentication, backend } = await setUpBackend({ now: NOW });
    authentication.signUp('anna@medoria.test', 'Secret-123').subscribe();
    expect(backend.expectOne(url('auth/register')).request.body).toEqual({
      email: 'anna@medoria.test',
      password: 'Secret-123',
      birthdate: '',
    });
  });

  it('maps the registration data to the service names, with the local calendar day as birthdate', async () => {
    const { authentication, backend } = await setUpBackend({ now: NOW });
    authentication
      .signUp('anna@medoria.test', 'Secret-123', {
        birthdate: new Date(1990, 0, 31, 23, 30),
        city: 'Überlingen',
        gender: 'female',
        firstname: 'Anna',
        lastname: 'Berg',
        street: 'Seestraße 1',
        zipCode: '88662',
        phoneNumber: '+491701234567',
        terms: true,
        privacy: true,
        marketing: false,
        healthDataConsentAccepted: true,
      })
      .subscribe();
    expect(backend.expectOne(url('auth/register')).request.body).toEqual({
      email: 'anna@medoria.test',
      password: 'Secret-123',
      birthdate: '1990-01-31',
      city: 'Überlingen',
      gender: 'female',
      given_name: 'Anna',
      family_name: 'Berg',
      street: 'Seestraße 1',
      zip: '88662',
      phone_number: '+491701234567',
      termsAccepted: true,
      privacyPolicyAccepted: true,
      marketingConsentAccepted: false,
      healthDataConsentAccepted: true,
    });
  });

  it.each([
    ['confirmSignUp', 'auth/confirm', { email: 'a@b.de', confirmationCode: '123' }],
    ['resendConfirmationCode', 'auth/code', { email: 'a@b.de' }],
    ['triggerPasswordReset', 'auth/forgotpassword', { email: 'a@b.de' }],
    [
      'resetUserPassword',
      'auth/confirmforgotpassword',
      { email: 'a@b.de', password: 'pw', confirmationCode: '123' },
    ],
  ] as const)('%s posts to %s without a token', async (operation, path, body) => {
    const { authentication, backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: NOW });
    const calls = {
      confirmSignUp: () => authentication.confirmSignUp('a@b.de', '123'),
      resendConfirmationCode: () => authentication.resendConfirmationCode('a@b.de'),
      triggerPasswordReset: () => authentication.triggerPasswordReset('a@b.de'),
      resetUserPassword: () => authentication.resetUserPassword('a@b.de', '123', 'pw'),
    };
    const done = firstValueFrom(calls[operation]());
    const request = backend.expectOne(url(path));
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(null);
    await expect(done).resolves.toBeUndefined();
  });

  it('stores the tokens of a sign-in before the reply reaches the caller', async () => {
    const { authentication, backend, storage, tokenStorage } = await setUpBackend({ now: NOW });
    let storedWhenReplied: string | undefined;
    let refreshWhenReplied: string | null = null;
    const reply = new Promise((resolve) =>
      authentication.signIn('anna@medoria.test', 'Secret-123').subscribe((answer) => {
        storedWhenReplied = storage.values.get(StorageKeyRecord.IdToken);
        tokenStorage.refreshToken$.subscribe((token) => (refreshWhenReplied = token)).unsubscribe();
        resolve(answer);
      }),
    );
    const request = backend.expectOne(url('auth/signin'));
    expect(request.request.body).toEqual({ email: 'anna@medoria.test', password: 'Secret-123' });
    request.flush(TOKENS);
    expect(await reply).toEqual(TOKENS);
    expect(storedWhenReplied).toBe(ID_TOKEN.token);
    expect(refreshWhenReplied).toBe(REFRESH_TOKEN.token);
  });

  it('stores nothing for an SMS challenge and hands it on', async () => {
    const { authentication, backend, storage } = await setUpBackend({ now: NOW });
    const reply = firstValueFrom(authentication.signIn('anna@medoria.test', 'Secret-123'));
    backend.expectOne(url('auth/signin')).flush({ challengeName: 'SMS_MFA', session: 'session-1' });
    expect(await reply).toEqual({ challengeName: 'SMS_MFA', session: 'session-1' });
    expect(storage.values.size).toBe(0);
  });

  it('confirms an SMS sign-in, storing the tokens, and fails on a reply without any', async () => {
    const { authentication, backend, storage } = await setUpBackend({ now: NOW });
    const confirmed = firstValueFrom(authentication.mfaLogin('123456', 'session-1', 'anna@medoria.test'));
    const request = backend.expectOne(url('auth/confirmsignin'));
    expect(request.request.body).toEqual({
      confirmationCode: '123456',
      session: 'session-1',
      userId: 'anna@medoria.test',
    });
    request.flush(TOKENS);
    await expect(confirmed).resolves.toBeUndefined();
    expect(storage.values.get(StorageKeyRecord.Access)).toBe(ACCESS_TOKEN.token);

    const empty = firstValueFrom(authentication.mfaLogin('123456', 'session-2', 'anna@medoria.test'));
    backend.expectOne(url('auth/confirmsignin')).flush({});
    await expect(empty).rejects.toThrow('Must either provide access token, refresh token or both.');
  });

  it('changes the password with the access token, sending the body unchanged', async () => {
    const { authentication, backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: NOW });
    authentication.updatePassword({ oldPassword: 'a', newPassword: 'b' }).subscribe();
    await settle();
    const request = backend.expectOne(url('user/password'));
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ oldPassword: 'a', newPassword: 'b' });
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${ACCESS_TOKEN.token}`);
  });

  it('removes the tokens only once the user service has confirmed the sign-out', async () => {
    const { authentication, backend, storage } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: NOW });
    const failed = firstValueFrom(authentication.signOut());
    await settle();
    backend
      .expectOne(url('user/signout'))
      .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await expect(failed).rejects.toBeTruthy();
    expect(storage.values.size).toBe(3);
    expect(await firstValueFrom(authentication.isAuthenticated$)).toBe(true);

    const done = firstValueFrom(authentication.signOut());
    await settle();
    const request = backend.expectOne(url('user/signout'));
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${ACCESS_TOKEN.token}`);
    request.flush(null);
    await done;
    expect(storage.values.size).toBe(0);
    expect(await firstValueFrom(authentication.isAuthenticated$)).toBe(false);
  });

  it('counts a confirmed sign-out as done when a token cannot be removed from the phone', async () => {
    const { authentication, backend, storage } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: NOW });
    storage.failingRemovals.add(StorageKeyRecord.Refresh);
    const done = firstValueFrom(authentication.signOut(), { defaultValue: 'no value' });
    await settle();
    backend.expectOne(url('user/signout')).flush(null);
    await expect(done).resolves.toBeUndefined();
    expect(await firstValueFrom(authentication.isAuthenticated$)).toBe(false);
  });

  it('uses the tokens of a sign-in even when the phone clock, two hours ahead, counts them expired', async () => {
    const { authentication, backend } = await setUpBackend({ now: FIRST_EXPIRY_MS + 2 * 3_600_000 });
    const signedIn = firstValueFrom(authentication.signIn('anna@medoria.test', 'Secret-123'));
    backend.expectOne(url('auth/signin')).flush(NEW_TOKENS);
    await signedIn;
    authentication.updatePassword({ oldPassword: 'a', newPassword: 'b' }).subscribe();
    await settle();
    expect(backend.expectOne(url('user/password')).request.headers.get('Authorization')).toBe(
      `Bearer ${NEW_ACCESS_TOKEN.token}`,
    );
    backend.verify();
  });

  it('gives a late subscriber the signed-in state without reading the storage again', async () => {
    const { authentication, storage } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: NOW });
    expect(await firstValueFrom(authentication.isAuthenticated$)).toBe(true);
    const reads = vi.spyOn(storage, 'get');
    expect(await firstValueFrom(authentication.isAuthenticated$)).toBe(true);
    expect(reads).not.toHaveBeenCalled();
  });
});
