import { HttpErrorResponse } from '@angular/common/http';
import de from '../../../assets/i18n/de.json';
import { settle } from '../../../kits/core/testing/settle';
import { environment } from '../../core/environment/environment';
import { AppColor } from '../../core/app-color';
import { MAP_CONSENT_ACCEPTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { MapConsentComponent } from './map-consent.component';
import { renderConsent } from './testing/consent-test-bed';

const texts = de['map-consent'];
const ERROR_TOAST = {
  title: de['map-consent-toast'].error.title,
  content: de['map-consent-toast'].error.description,
  shape: 'error',
};
const SENT = 'map {"mapConsentAccepted":true}';

describe('vmd-map-consent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its texts, tracks the page and opens the privacy policy in the in-app browser', async () => {
    const { element, trackPage, browser, tap } = await renderConsent(MapConsentComponent);

    expect(element.querySelector('h1')?.textContent).toBe(texts.title);
    const text = element.querySelector('[data-tst="consent-text"]')!.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain(`${texts.text3}${texts.text2}.`);
    expect(text).toContain(`${texts.text4} ${texts.contactMail}.`);
    const mail = element.querySelector<HTMLAnchorElement>('strong a[data-tst="mail"]')!;
    expect(mail.getAttribute('href')).toBe(`mailto:${texts.contactMail}`);
    expect(trackPage).toHaveBeenCalledExactlyOnceWith('map.consent');

    await tap('privacy');

    expect(browser.opened).toEqual([{ url: environment.privacyUrl, toolbarColor: AppColor.Primary }]);
  });

  describe('signed in', () => {
    it.each([
      ['inside a page it stays open', false, [SENT, 'action {"mapConsentAccepted":true}', 'fetchServices']],
      [
        'from the settings it closes with the result first',
        true,
        [SENT, 'dismiss {"mapConsentAccepted":true}', 'action {"mapConsentAccepted":true}', 'fetchServices'],
      ],
    ])('registers the consent; %s', async (_name, showFromSettings, expected) => {
      const { calls, reply, stored, tap } = await renderConsent(MapConsentComponent, {
        signedIn: true,
        inputs: { showFromSettings },
      });

      await tap('accept');
      reply.next({});
      reply.complete();
      await settle();

      expect(calls).toEqual(expected);
      expect(stored.size).toBe(0);
    });

    it.each([
      ['inside a page it stays open for another try', false, [SENT, 'toast']],
      [
        'from the settings it closes with false first',
        true,
        [SENT, 'dismiss {"mapConsentAccepted":false}', 'toast'],
      ],
    ])('on a refusal shows the error toast; %s', async (_name, showFromSettings, expected) => {
      const { calls, reply, toasts, emitted, tap } = await renderConsent(MapConsentComponent, {
        signedIn: true,
        inputs: { showFromSettings },
      });

      await tap('accept');
      reply.error(new HttpErrorResponse({ status: 503 }));
      await settle();

      expect(calls).toEqual(expected);
      expect(toasts).toEqual([ERROR_TOAST]);
      expect(emitted).toEqual([]);
    });
  });

  describe('signed out', () => {
    it('keeps the consent on the phone and emits it, sending nothing and staying open', async () => {
      const { calls, stored, profile, tap } = await renderConsent(MapConsentComponent, {
        inputs: { showFromSettings: true },
      });

      await tap('accept');

      expect(stored.get(MAP_CONSENT_ACCEPTED_STORAGE_KEY)).toBe('true');
      expect(calls).toEqual(['action {"mapConsentAccepted":true}']);
      expect(profile.enableMapService).not.toHaveBeenCalled();
    });

    it('emits nothing when the flag does not read back as set', async () => {
      const { calls, storage, warn, tap } = await renderConsent(MapConsentComponent);
      storage.getItem.mockReturnValue('false');

      await tap('accept');

      expect(calls).toEqual([]);
      expect(warn).toHaveBeenCalledWith('Map consent did not read back from local storage');
    });

    it('shows the error toast, and emits nothing, when local storage throws', async () => {
      const { calls, storage, toasts, tap } = await renderConsent(MapConsentComponent);
      storage.setItem.mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });

      await tap('accept');

      expect(calls).toEqual(['toast']);
      expect(toasts).toEqual([ERROR_TOAST]);
    });
  });

  it.each([
    ['declining', 'decline'],
    ['the close button', 'close'],
  ])('%s closes the top-most modal without data and sends nothing', async (_name, tst) => {
    const { element, calls, tap } = await renderConsent(MapConsentComponent, { signedIn: true });
    element.querySelector('vmd-modal-close-button button')?.setAttribute('data-tst', 'close');

    await tap(tst);

    expect(calls).toEqual(['dismiss']);
  });
});
