/*
 * Drives the document-upload consent through its three ways out: accepted, refused by the service,
 * and closed without an answer. `renderConsent` supplies a `calls` log shared by the service, the
 * modal and the output, so one comparison checks both which steps ran and their order. The `reply`
 * subject keeps the request open until the test answers it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { settle } from '../../../kits/core/testing/settle';
import de from '../../../assets/i18n/de.json';
import { DocumentUploadConsentComponent } from './document-upload-consent.component';
import { renderConsent } from './testing/consent-test-bed';

/**
 * Expected texts come from the German translation file itself, so rewording them there needs no
 * change here.
 */
const texts = de.profile['document-upload-consent'];
const toastTexts = de.profile['document-upload-consent-toast'].error;

describe('vmd-document-upload-consent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its texts with the mail link and tracks the page', async () => {
    const { element, trackPage } = await renderConsent(DocumentUploadConsentComponent);

    expect(element.querySelector('h1')?.textContent).toBe(texts.title);
    const text = element.querySelector('[data-tst="consent-text"]')!;
    expect(text.textContent).toContain(texts.text1);
    expect(text.textContent).toContain(texts.text2);
    const mail = element.querySelector<HTMLAnchorElement>('strong > a[data-tst="mail"]')!;
    expect(mail.getAttribute('href')).toBe(`mailto:${texts.text3}`);
    expect(mail.textContent).toBe(texts.text3);
    expect(trackPage).toHaveBeenCalledExactlyOnceWith('document.upload.consent');
  });

  it('on accept registers the consent, closes with true, emits it and reads the services again', async () => {
    const { calls, reply, tap } = await renderConsent(DocumentUploadConsentComponent);

    // The first tap sets `answering` and waits for `reply`; the second returns at that guard,
    // hence the single entry below.
    await tap('accept');
    // A second tap while the request runs sends nothing more.
    await tap('accept');
    expect(calls).toEqual(['documents {"documentsConsentAccepted":true}']);

    // `lastValueFrom` resolves on completion, so `next` alone would leave `onAccept` waiting.
    reply.next({});
    reply.complete();
    await settle();

    expect(calls).toEqual([
      'documents {"documentsConsentAccepted":true}',
      'dismiss {"documentsConsentAccepted":true}',
      'action {"documentsConsentAccepted":true}',
      'fetchServices',
    ]);
  });

  it('on a refusal closes with false, then shows the error toast; nothing is emitted', async () => {
    const { calls, reply, toasts, tap } = await renderConsent(DocumentUploadConsentComponent);

    await tap('accept');
    reply.error(new HttpErrorResponse({ status: 500 }));
    await settle();

    // The catch branch returns early, so neither `action` nor `fetchServices` may appear, and the
    // modal closes before the toast.
    expect(calls).toEqual([
      'documents {"documentsConsentAccepted":true}',
      'dismiss {"documentsConsentAccepted":false}',
      'toast',
    ]);
    expect(toasts).toEqual([{ title: toastTexts.title, content: toastTexts.description, shape: 'error' }]);
  });

  it.each([
    ['declining', 'decline'],
    ['the close button', 'close'],
  ])('%s closes without data and sends nothing', async (_name, tst) => {
    const { element, calls, tap } = await renderConsent(DocumentUploadConsentComponent);
    // Gives the close button a test id, so `tap` can address it like the decline button.
    element.querySelector('vmd-modal-close-button button')?.setAttribute('data-tst', 'close');

    await tap(tst);

    // A bare `dismiss` means no result was passed, which callers read as not accepted.
    expect(calls).toEqual(['dismiss']);
  });
});
