import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { firstValueFrom, Observable } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import { FIRST_EXPIRY_MS, ID_TOKEN, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { failuresOf, REFUSED_PATH_IDS, refusedPathId } from '../../../testing/refused-path-ids';
import { NotificationService } from './notification.service';
import { PushTokenType } from './push-token-type';

const BASE = TEST_SERVICES.notificationService.baseUrl;
const REGISTRATION = { type: PushTokenType.GOOGLE, address: 'fcm-token-0123456789' };

async function setUp(stored: Record<string, string>) {
  TestBed.configureTestingModule({ providers: [provideValteraCore({ logLevel: LogLevel.none })] });
  const bed = await setUpBackend({ stored, now: FIRST_EXPIRY_MS - 60_000 });
  const service = TestBed.runInInjectionContext(() => new NotificationService());
  return { ...bed, service };
}

describe('NotificationService', () => {
  it('registers a token without a user: no Authorization header, the service key', async () => {
    const { service, backend } = await setUp({});
    const reply = firstValueFrom(service.saveToken(REGISTRATION));
    await settle();

    const request = backend.expectOne(`${BASE}/tokens`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ type: 'GCM', address: 'fcm-token-0123456789' });
    expect(request.request.headers.get('x-api-key')).toBe('notification-key');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ id: 't-1' });
    expect(await reply).toEqual({ id: 't-1' });
  });

  const userCalls: [
    string,
    (service: NotificationService) => Observable<unknown>,
    string,
    string,
    unknown,
  ][] = [
    ['saveTokenByUser', (s) => s.saveTokenByUser(REGISTRATION), 'POST', 'user/tokens', REGISTRATION],
    ['getTokens', (s) => s.getTokens(), 'GET', 'user/tokens', null],
    [
      'updateToken',
      (s) => s.updateToken({ id: 't-1', address: 'new-address' }),
      'PUT',
      'user/tokens/t-1',
      { address: 'new-address' },
    ],
    ['deleteToken', (s) => s.deleteToken('t-1'), 'DELETE', 'user/tokens/t-1', null],
  ];

  it.each(userCalls)('%s goes out with the id token', async (_name, call, method, path, body) => {
    const { service, backend } = await setUp(SIGNED_IN_STORAGE);
    const reply = firstValueFrom(call(service));
    await settle();

    const request = backend.expectOne(`${BASE}/${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('x-api-key')).toBe('notification-key');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${ID_TOKEN.token}`);
    request.flush([{ id: 't-1', address: 'a' }]);
    expect(await reply).toEqual([{ id: 't-1', address: 'a' }]);
  });

  it.each(userCalls)('%s fails without a request while signed out', async (_name, call) => {
    const { service, backend } = await setUp({});
    await expect(firstValueFrom(call(service))).rejects.toThrow('Could not get auth token');
    backend.verify();
  });

  it('keeps a token id one path segment', async () => {
    const { service, backend } = await setUp(SIGNED_IN_STORAGE);
    const reply = firstValueFrom(service.deleteToken('../user/profile'));
    await settle();

    backend.expectOne(`${BASE}/user/tokens/..%2Fuser%2Fprofile`).flush(null);
    await reply;
  });

  it.each(REFUSED_PATH_IDS)('fails updating and deleting the token id %j without a request', async (id) => {
    const { service, backend } = await setUp(SIGNED_IN_STORAGE);

    const failures = await failuresOf([
      () => service.updateToken({ id, address: 'new-address' }),
      () => service.deleteToken(id),
    ]);

    expect(failures).toEqual([refusedPathId(id), refusedPathId(id)]);
    backend.verify();
  });
});
