/*
 * Renders the imprint page with a test HTTP backend and checks the operator's fixed data beside
 * the partner's section, which depends on a request. A test renders first, answers the imprint
 * request with flush() and calls settle() before it reads the section. Once the section is there,
 * the page asks for the CE mark in a second request, which a test either answers or takes off the
 * list of open requests with match().
 */
import { Logger } from '@valtera/core';
import { XundImprint } from '../../../backend/xund/xund-imprint';
import { renderStaticPage, TEST_XUND_CONFIG } from '../testing/static-page-test-bed';
import { StaticImprintComponent } from './static-imprint.component';
import { XUND_LEGAL_ADDRESSES } from './xund-legal-addresses';

/**
 * The answer of the imprint request. Its CE mark address starts with the partner's original host,
 * while the page is expected to load it from the proxy's.
 */
const IMPRINT: XundImprint = {
  impressum: {
    company_name: 'Partner Beispiel GmbH',
    contact_address: 'Musterstraße 5\n20095 Hamburg',
    contact_email: 'kontakt@partner.example',
    company_website: 'https://partner.example',
    bug_report_email: 'bugs@partner.example',
  },
  medical_product_info: {
    product_name: 'Symptom-Check Beispiel',
    CE_mark: `${TEST_XUND_CONFIG.cmsOriginalBaseUrl}/images/ce-mark.svg`,
    interface: 'API v1',
    UDI_DI: 'UDI-0001',
    basic_UDI_DI: 'BASIC-0001',
    UDI_PI_software_version: '1.0.0',
    UDI_PI_date_of_manufacture: '2024-01-15',
  },
};

const IMPRINT_URL = `${TEST_XUND_CONFIG.cmsBaseUrl}/imprint`;
/**
 * Same path as CE_mark in IMPRINT, but with cmsBaseUrl in place of cmsOriginalBaseUrl.
 */
const CE_MARK_URL = `${TEST_XUND_CONFIG.cmsBaseUrl}/images/ce-mark.svg`;

describe('vmd-static-imprint', () => {
  afterEach(() => vi.restoreAllMocks());

  // Adds look-ups to the rendered page. They are functions because the partner's section appears
  // only after the answer, so an element fetched at the start would be null.
  async function render() {
    const page = await renderStaticPage(StaticImprintComponent);
    const { element } = page;
    return {
      ...page,
      partner: () => element.querySelector('[data-tst="partner-imprint"]'),
      // The non-null assertion holds only after the imprint has arrived; before that the section,
      // and with it the button, is absent.
      toggle: () => element.querySelector<HTMLButtonElement>('[data-tst="partner-imprint"] button.toggle')!,
      rows: () =>
        [...element.querySelectorAll('[data-tst="partner-imprint"] .entry')].map((row) => [
          row.querySelector('dt')?.textContent?.trim(),
          row.querySelector('dd')?.textContent?.trim(),
        ]),
    };
  }

  it("shows the operator's data at once and the partner's section only once it has arrived", async () => {
    const { element, http, partner, settle } = await render();

    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Impressum');
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Valtera Health Partners GmbH');
    const mail = element.querySelector<HTMLAnchorElement>('[data-tst="contact-mail"]')!;
    expect(mail.getAttribute('href')).toBe('mailto:kontakt@valtera-health.example');
    expect(mail.textContent?.trim()).toBe('kontakt@valtera-health.example');
    // The request is still open here, which shows that the operator's data does not wait for it.
    expect(partner()).toBeNull();

    http.expectOne(IMPRINT_URL).flush(IMPRINT);
    await settle();

    expect(partner()?.querySelector('h3')?.textContent?.trim()).toBe('Partner Beispiel GmbH');
    // The section follows the operator's data and comes before the licence paragraph.
    expect(partner()?.previousElementSibling?.textContent?.trim()).toBe(
      'Umsatzsteuer-Identifikationsnummer: DE000000000',
    );
    expect(partner()?.nextElementSibling?.classList).toContain('licence');
    // Takes the image request off the open ones without an answer, as this test does not look at
    // the image.
    http.match(CE_MARK_URL);
  });

  it('opens and closes the partner section on a tap on its title, showing every row', async () => {
    const { http, toggle, rows, partner, settle } = await render();
    http.expectOne(IMPRINT_URL).flush(IMPRINT);
    await settle();
    const content = partner()!.querySelector('.content')!;

    // The section starts closed. inert keeps the closed content out of reach of focus and taps, so
    // it has to change together with aria-expanded.
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    expect(content.hasAttribute('inert')).toBe(true);

    toggle().click();
    await settle();
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    expect(content.hasAttribute('inert')).toBe(false);
    // Compared untrimmed, so the line break within the address has to survive in the text.
    expect(partner()?.querySelector('.partner-address')?.textContent).toBe('Musterstraße 5\n20095 Hamburg');
    // Compares labels, values and order in one go. The three legal addresses come from constants,
    // the other nine values from the imprint; name, address and CE mark are shown outside these
    // rows.
    expect(rows()).toEqual([
      ['E-Mail', 'kontakt@partner.example'],
      ['Website', 'https://partner.example'],
      ['Fehler melden', 'bugs@partner.example'],
      ['Nutzungsbedingungen', XUND_LEGAL_ADDRESSES.termsAndConditions],
      ['Datenschutzerklärung', XUND_LEGAL_ADDRESSES.privacy],
      ['Gebrauchsanweisung', XUND_LEGAL_ADDRESSES.userManual],
      ['Produktname', 'Symptom-Check Beispiel'],
      ['Schnittstelle', 'API v1'],
      ['UDI-DI', 'UDI-0001'],
      ['Basis-UDI-DI', 'BASIC-0001'],
      ['UDI-PI (Softwareversion)', '1.0.0'],
      ['UDI-PI (Herstellungsdatum)', '2024-01-15'],
    ]);
    // The partner's addresses are text, not links.
    expect(partner()?.querySelector('a')).toBeNull();

    toggle().click();
    await settle();
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    http.match(CE_MARK_URL);
  });

  it("loads the CE mark through the asset loader, from the partner's host by way of the content proxy", async () => {
    const { element, http, settle } = await render();
    http.expectOne(IMPRINT_URL).flush(IMPRINT);
    await settle();

    // expectOne fails when there is no such request or more than one, so it also proves that the
    // address was moved to the proxy.
    const request = http.expectOne(CE_MARK_URL);
    expect(request.request.responseType).toBe('blob');
    // The image request needs a header, and an img element cannot send one with its own request.
    // That is why the picture is fetched as a blob first.
    expect(request.request.headers.get('x-api-key')).toBe(TEST_XUND_CONFIG.apiKey);
    request.flush(new Blob(['<svg/>']));
    await settle();

    const image = element.querySelector<HTMLImageElement>('[data-tst="ce-mark"] img')!;
    // The image shows an object URL made for the received blob, not the partner's address.
    expect(image.getAttribute('src')).toBe('blob:1');
    expect(image.alt).toBe('Symptom-Check Beispiel');
  });

  it('leaves the partner section out without a message when the imprint cannot be read', async () => {
    // Set before rendering so the warning cannot be missed; without a replacement the real method
    // still runs.
    const warn = vi.spyOn(Logger.prototype, 'warn');
    const { element, http, partner, errorHandler, settle } = await render();

    http.expectOne(IMPRINT_URL).flush({ customType: 'CORE_ERROR' }, { status: 500, statusText: 'Error' });
    await settle();

    // The failed request costs only the partner's section: the licence paragraph stays, and
    // neither the error handler nor an alert is involved. The warning with status 500 is the one
    // trace.
    expect(partner()).toBeNull();
    expect(element.querySelector('.licence')).not.toBeNull();
    expect(errorHandler.handleError).not.toHaveBeenCalled();
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'StaticImprint',
      expect.any(String),
      expect.objectContaining({ status: 500 }),
    );
    // No request may be left open: without an imprint there is no CE mark to ask for.
    http.verify();
  });

  it('opens the licences page by its absolute path with the framework router', async () => {
    const { element, http, navigateByUrl } = await render();
    const link = element.querySelector<HTMLAnchorElement>('[data-tst="licence-link"]')!;

    expect(link.textContent?.trim()).toBe('Lizenzen');
    expect(link.getAttribute('href')).toBe('/licenses');
    // defaultPrevented can become true only on a cancelable event, so without this flag the check
    // below would fail even if the page handled the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);

    // Preventing the default keeps the browser from loading the address anew; the router takes
    // over with the same absolute path.
    expect(click.defaultPrevented).toBe(true);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/licenses');
    // The imprint request plays no part here and is taken off the open ones unanswered.
    http.match(IMPRINT_URL);
  });
});
