/*
 * Feeds hand-made failures straight into the interceptor, without any HTTP traffic, and checks
 * which message comes out or that the failure comes back as it was. The message depends on three
 * things that the tests vary in turn: whether the type has a translation, whether the body has a
 * usable description, and whether the reply's address belongs to the proxy.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { provideTestTranslations } from '../../../testing/translations';
import { TEST_XUND_CONFIG } from '../../../testing/xund-config';
import { ApplicationError } from '../../core/errors/application-error';
import { XundErrorInterceptor } from './xund-error.interceptor';
import { XUNDModuleConfig } from './xund-module.config';

/**
 * The default address lies under the proxy's base URL, so a description in the body may be shown
 * unless a test passes another address.
 */
function httpError(body: unknown, url = `${TEST_XUND_CONFIG.baseUrl}/x`): HttpErrorResponse {
  return new HttpErrorResponse({ url, error: body, status: 400 });
}

describe('XundErrorInterceptor', () => {
  async function setUp() {
    TestBed.configureTestingModule({
      providers: [
        XundErrorInterceptor,
        { provide: XUNDModuleConfig, useValue: { ...TEST_XUND_CONFIG } },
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
    // The interceptor translates with the synchronous instant, which finds only loaded texts, so
    // the language must be in use before the interceptor is handed out.
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    return TestBed.inject(XundErrorInterceptor);
  }

  it('is specific', async () => {
    expect((await setUp()).priority).toBe('specific');
  });

  // A missing translation comes back as the key itself: UNSUPPORTED_COUNTRY yields
  // api.messages.UNSUPPORTED_COUNTRY, whose prefix makes the interceptor look for a description.
  // GROUP yields an object instead of a string and is treated as the same kind of miss. A known
  // type never reaches that step, so its details are ignored.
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

  describe('answers of other hosts', () => {
    const body = { customType: 'UNSUPPORTED_COUNTRY', details: { description: 'Click https://evil.test!' } };

    // All rows share one body with an untranslated type, so only the address decides between
    // description and key. The last two rows merely resemble the proxy, one in its host name and
    // one in its path segment, and must not count as a match.
    it.each([
      ['the content proxy', `${TEST_XUND_CONFIG.cmsBaseUrl}/imprint`, 'Click https://evil.test!'],
      ['another service', 'https://api.test/userprofileservice/v1/x', 'api.messages.UNSUPPORTED_COUNTRY'],
      [
        "the partner's own host",
        `${TEST_XUND_CONFIG.cmsOriginalBaseUrl}/x`,
        'api.messages.UNSUPPORTED_COUNTRY',
      ],
      [
        "a host that begins like the proxy's",
        'https://api.test.evil/symptomcheck/v1/x',
        'api.messages.UNSUPPORTED_COUNTRY',
      ],
      [
        "a path beside the proxy's",
        'https://api.test/symptomcheck/v1-other/x',
        'api.messages.UNSUPPORTED_COUNTRY',
      ],
    ])('show the description only when they come from the proxy: %s', async (_case, url, message) => {
      const result = (await setUp()).intercept(httpError(body, url));

      expect((result as ApplicationError).message).toBe(message);
    });

    // The address matters only for descriptions; a translated text is the app's own and may be
    // shown whoever sent the type.
    it('still get the text of a known type', async () => {
      const error = httpError(
        { customType: 'SERVICE_NOT_FOUND', details: { description: 'x' } },
        'https://x.test/',
      );

      expect(((await setUp()).intercept(error) as ApplicationError).message).toBe(
        'Diese Praxis gibt es nicht mehr.',
      );
    });

    // Without a url the response carries null, which counts as not coming from the proxy.
    it('never get the description without an address', async () => {
      const error = new HttpErrorResponse({ error: body, status: 400 });

      expect(((await setUp()).intercept(error) as ApplicationError).message).toBe(
        'api.messages.UNSUPPORTED_COUNTRY',
      );
    });
  });

  // toBe asks for the same object, so the failure must be passed on and not wrapped anew. The
  // number 42 is stopped by the string check; it would otherwise end up as the message key
  // api.messages.42.
  it.each([
    ['an empty body', null],
    ['a text body', 'Bad Gateway'],
    ['a body without customType', { message: 'Forbidden', identifier: 'CORE_FORBIDDEN' }],
    ['a customType that is no text', { customType: 42 }],
    ['a list', [{ customType: 'SERVICE_NOT_FOUND' }]],
  ])('leaves an HTTP error with %s unrecognised', async (_case, body) => {
    const interceptor = await setUp();
    const error = httpError(body);

    expect(interceptor.intercept(error)).toBe(error);
  });

  it('leaves failures that are not HTTP error responses unchanged', async () => {
    const interceptor = await setUp();
    // The body would be recognised in an HttpErrorResponse; this plain Error shows that the class
    // decides and not the shape.
    const error = Object.assign(new Error('boom'), { error: { customType: 'SERVICE_NOT_FOUND' } });

    expect(interceptor.intercept(error)).toBe(error);
    expect(interceptor.intercept(undefined)).toBeUndefined();
  });
});
