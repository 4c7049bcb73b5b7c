import { renderStaticPage } from '../testing/static-page-test-bed';
import { StaticPartnerComponent } from './static-partner.component';

describe('vmd-static-partner', () => {
  async function render() {
    const page = await renderStaticPage(StaticPartnerComponent);
    // The logos and the buttons' chevron are the page's only requests.
    page.http
      .match(() => true)
      .forEach((request) =>
        request.flush(request.request.responseType === 'blob' ? new Blob(['<svg/>']) : '<svg></svg>'),
      );
    await page.settle();
    return page;
  }

  it('shows three cards with logo, headline, title and button, and a labelled back button', async () => {
    const { element, http } = await render();
    http.verify();

    expect(element.querySelector('vmd-header h1')?.textContent?.trim()).toBe('Partner');
    expect(element.querySelector('[data-tst="back-button"] button')?.getAttribute('title')).toBe(
      'Zurück navigieren',
    );
    const cards = [...element.querySelectorAll('vmd-image-text-card')].map((card) => ({
      logo: card.querySelector('vmd-asset-image img')?.getAttribute('src'),
      headline: card.querySelector('.headline')?.textContent?.trim(),
      title: card.querySelector('h3')?.textContent?.trim(),
      button: card.querySelector('button')?.textContent?.trim(),
    }));
    expect(cards).toEqual([
      {
        logo: expect.stringMatching(/^blob:/),
        headline: 'Symptom-Check',
        title: 'XUND',
        button: 'Mehr erfahren',
      },
      {
        logo: expect.stringMatching(/^blob:/),
        headline: 'Arztsuche und Zweitmeinung',
        title: 'BetterDoc',
        button: 'Mehr erfahren',
      },
      {
        logo: expect.stringMatching(/^blob:/),
        headline: 'Telemedizin',
        title: 'TeleClinic',
        button: 'Mehr erfahren',
      },
    ]);
    // The middle part of the BetterDoc text stands out, joined to its neighbours by non-breaking spaces.
    const betterDoc = element.querySelector('[data-tst="partner-betterdoc"] .text p')!;
    expect(betterDoc.querySelector('strong')?.textContent).toBe('persönlich und unabhängig');
    expect(betterDoc.textContent).toContain('finden,\u00a0persönlich und unabhängig\u00a0– und');
  });

  it.each([
    ['partner-xund', '/partner-information'],
    ['partner-betterdoc', '/better-doc/partner-information'],
    ['partner-teleclinic', '/telehealth/partner'],
  ])("the button of %s opens the partner's page %s with the framework router", async (card, path) => {
    const { element, navigateByUrl } = await render();

    element.querySelector<HTMLButtonElement>(`[data-tst="${card}"] button`)!.click();

    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(path);
  });
});
