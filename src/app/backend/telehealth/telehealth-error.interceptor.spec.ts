import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { provideTestTranslations } from '../../../testing/translations';
import { ApplicationError } from '../../core/errors/application-error';
import { TelehealthErrorInterceptor } from './telehealth-error.interceptor';
import { VMDUserProfileServiceTelehealthModuleConfig } from './telehealth.config';

const PROFILE = { baseUrl: 'https://api.test/userprofileservice/v1', apiKey: 'p' };
const SLOT_TAKEN = { message: 'TIME_SLOT_NOT_AVAILABLE', identifier: 'TELEMED_TIME_SLOT_NOT_AVAILABLE' };

function httpError(url: string | null, body: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ url: url ?? undefined, error: body, status: 409 });
}

describe('TelehealthErrorInterceptor', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        TelehealthErrorInterceptor,
        {
          provide: VMDUserProfileServiceTelehealthModuleConfig,
          useValue: { vmdUserProfileService: PROFILE },
        },
        provideTestTranslations({ de, en }),
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    return TestBed.inject(TelehealthErrorInterceptor);
  }

  it('is asked before the generic interceptors', async () => {
    expect((await setUp()).priority).toBe('specific');
  });

  it.each([
    ['with the identifier of the slot', SLOT_TAKEN],
    ['with another identifier', { message: 'TIME_SLOT_NOT_AVAILABLE', identifier: 'CORE_ERROR' }],
    ['without identifier', { message: 'TIME_SLOT_NOT_AVAILABLE' }],
  ])('shows the translated slot text for a refusal %s', async (_name, body) => {
    const result = (await setUp()).intercept(httpError(`${PROFILE.baseUrl}/user/appointments`, body));
    expect(result).toBeInstanceOf(ApplicationError);
    expect((result as ApplicationError).message).toBe('Das ausgewählte Zeitfenster ist nicht verfügbar.');
  });

  it('gives the English text when English is active', async () => {
    const interceptor = await setUp();
    await firstValueFrom(TestBed.inject(TranslateService).use('en'));
    const result = interceptor.intercept(httpError(`${PROFILE.baseUrl}/user/appointments/a-1`, SLOT_TAKEN));
    expect((result as ApplicationError).message).toBe('The selected timeslot is not available.');
  });

  it.each<[string, unknown]>([
    ['the same message from the user service', httpError('https://api.test/userservice/v1/user', SLOT_TAKEN)],
    [
      'the same message from another host',
      httpError('https://other.test/userprofileservice/v1/user', SLOT_TAKEN),
    ],
    ['a path beside the service', httpError('https://api.test/userprofileservice/user', SLOT_TAKEN)],
    ['a response without address', httpError(null, SLOT_TAKEN)],
    ['an address that cannot be parsed', httpError('user/appointments', SLOT_TAKEN)],
    ['another message', httpError(`${PROFILE.baseUrl}/user/appointments`, { message: 'TIME_SLOT_TAKEN' })],
    [
      'the message only as text body',
      httpError(`${PROFILE.baseUrl}/user/appointments`, 'TIME_SLOT_NOT_AVAILABLE'),
    ],
    ['an empty body', httpError(`${PROFILE.baseUrl}/user/appointments`, null)],
    ['a plain error', new Error('TIME_SLOT_NOT_AVAILABLE')],
    ['nothing at all', undefined],
  ])('returns %s unchanged, without throwing', async (_name, error) => {
    expect((await setUp()).intercept(error)).toBe(error);
  });
});
