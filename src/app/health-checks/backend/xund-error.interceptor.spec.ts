/*
 * Checks how the interceptor turns an HTTP error with a text customType into an ApplicationError
 * with a message to show, and which failures it hands back untouched. The message is taken in
 * order from the translation under "api.messages.", the description in the details, and finally
 * the translation key itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTestTranslations } from '../../../testing/translations';
import { ApplicationError } from '../../core/errors/application-error';
import { XundErrorInterceptor } from './xund-error.interceptor';

/**
 * Address and status are the same in every case, so only the body decides the outcome.
 */
function httpError(body: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ url: 'https://api.test/symptomcheck/v1/x', error: body, status: 400 });
}

describe('XundErrorInterceptor', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        XundErrorInterceptor,
        provideTestTranslations({
          de: {
            api: {
              messages: {
                SERVICE_NOT_FOUND: 'Diese Praxis gibt es nicht mehr.',
                GROUP: { NESTED: 'nested' },
              },
            },
          },
        }),
      ],
    });
    // The table must be active before intercept runs, because intercept answers synchronously and
    // cannot wait for a language to load.
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    return TestBed.inject(XundErrorInterceptor);
  }

  it('is specific', async () => {
    expect((await setUp()).priority).toBe('specific');
  });

  // GROUP exists in the table but holds an object instead of a text, so it counts as having no
  // text and the description "Grouped." is used. An empty description counts as none, which leaves
  // the key.
  it.each([
    [
      'the text of a known type, even with details',
      { customType: 'SERVICE_NOT_FOUND', details: { description: 'No medical service.' } },
      'Diese Praxis gibt es nicht mehr.',
    ],
    [
      'the description for a type without text',
      { customType: 'UNSUPPORTED_COUNTRY', details: { description: 'Country AT is not supported.' } },
      'Country AT is not supported.',
    ],
    [
      'the key for a type without text and without details',
      { customType: 'UNSUPPORTED_COUNTRY' },
      'api.messages.UNSUPPORTED_COUNTRY',
    ],
    [
      'the description for a type that names a group of texts',
      { customType: 'GROUP', details: { description: 'Grouped.' } },
      'Grouped.',
    ],
    [
      'the key when the details hold no description',
      { customType: 'UNSUPPORTED_COUNTRY', details: {} },
      'api.messages.UNSUPPORTED_COUNTRY',
    ],
    [
      'the key when the description is empty',
      { customType: 'UNSUPPORTED_COUNTRY', details: { description: '' } },
      'api.messages.UNSUPPORTED_COUNTRY',
    ],
  ])('gives %s', async (_case, body, message) => {
    const result = (await setUp()).intercept(httpError(body));

    expect(result).toBeInstanceOf(ApplicationError);
    expect((result as ApplicationError).message).toBe(message);
  });

  it.each([
    ['an empty body', null],
    ['a text body', 'Bad Gateway'],
    ['a body without customType', { message: 'Forbidden', identifier: 'CORE_FORBIDDEN' }],
    ['a customType that is no text', { customType: 42 }],
    ['a list', [{ customType: 'SERVICE_NOT_FOUND' }]],
  ])('leaves an HTTP error with %s unrecognised', async (_case, body) => {
    const interceptor = await setUp();
    const error = httpError(body);

    // Compares identity: the caller gets the same error object back, not an equal copy.
    expect(interceptor.intercept(error)).toBe(error);
  });

  it('leaves failures that are not HTTP error responses unchanged', async () => {
    const interceptor = await setUp();
    // Carries a body with a known customType on a plain Error, so the case shows that the class of
    // the failure matters and not just its shape.
    const error = Object.assign(new Error('boom'), { error: { customType: 'SERVICE_NOT_FOUND' } });

    expect(interceptor.intercept(error)).toBe(error);
    expect(interceptor.intercept(undefined)).toBeUndefined();
  });
});
