import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { provideTestTranslations } from '../../../testing/translations';
import { ApplicationError } from '../../core/errors/application-error';
import { UserServiceErrorInterceptor } from './user-service-error.interceptor';
import { VMDUserServiceConfig } from './user-service.config';

const CONFIG: VMDUserServiceConfig = {
  userService: { baseUrl: 'https://api.test/userservice/v1', apiKey: 'u' },
  userProfileService: { baseUrl: 'https://api.test/userprofileservice/v1', apiKey: 'p' },
};

function httpError(url: string | undefined, body: unknown): HttpErrorResponse {
  return new HttpErrorResponse({
    url: url ?? undefined,
    error: body,
    status: 400,
    headers: new HttpHeaders(),
  });
}

describe('UserServiceErrorInterceptor', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        UserServiceErrorInterceptor,
        { provide: VMDUserServiceConfig, useValue: CONFIG },
        provideTestTranslations({
          de: {
            api: {
              messages: {
                AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT: 'Email oder Passwort nicht korrekt.',
                GROUP: { NESTED: 'nested' },
              },
            },
          },
        }),
      ],
    });
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    return TestBed.inject(UserServiceErrorInterceptor);
  }

  it('is generic', async () => {
    expect((await setUp()).priority).toBe('generic');
  });

  it.each([
    [
      'the translated identifier of the user service',
      'https://api.test/userservice/v1/auth/signin',
      { message: 'wrong', identifier: 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT' },
      'Email oder Passwort nicht korrekt.',
    ],
    [
      'the key of an identifier without text',
      'https://api.test/userprofileservice/v1/user/profile',
      { message: 'exists', identifier: 'DOCUMENTS_DOCUMENT_ALREADY_EXISTS' },
      'api.messages.DOCUMENTS_DOCUMENT_ALREADY_EXISTS',
    ],
    [
      'the key of an identifier that names a group of texts',
      'https://api.test/userservice/v1/user',
      { message: 'odd', identifier: 'GROUP' },
      'api.messages.GROUP',
    ],
    [
      'the message when the identifier is empty',
      'https://api.test/userservice/v1/user',
      { message: 'Plain', identifier: '' },
      'Plain',
    ],
    [
      'the message without identifier',
      'https://api.test/userprofileservice/v1',
      { message: 'Plain <b>text</b>' },
      'Plain <b>text</b>',
    ],
  ])('gives %s', async (_name, url, body, message) => {
    const result = (await setUp()).intercept(httpError(url, body));
    expect(result).toBeInstanceOf(ApplicationError);
    expect((result as ApplicationError).message).toBe(message);
  });

  it.each([
    ['the product service on the same host', 'https://api.test/productservice/v1/products', { message: 'x' }],
    ['a look-alike path', 'https://api.test/userservice/v10/user', { message: 'x' }],
    ['another host', 'https://other.test/userservice/v1/user', { message: 'x' }],
    ['a response without address', undefined, { message: 'x' }],
    ['a body without a text message', 'https://api.test/userservice/v1/user', { message: 42 }],
    ['a text body', 'https://api.test/userservice/v1/user', 'Bad Gateway'],
  ])('leaves %s unrecognised', async (_name, url, body) => {
    const interceptor = await setUp();
    const error = httpError(url, body);
    expect(interceptor.intercept(error)).toBe(error);
  });

  it('leaves errors that are not HTTP responses unchanged', async () => {
    const interceptor = await setUp();
    const error = new Error('boom');
    expect(interceptor.intercept(error)).toBe(error);
    expect(interceptor.intercept(null)).toBeNull();
  });
});
