/*
 * Renders the error page and checks its fixed texts, which do not depend on translations, and its
 * link out of the failed state. The helper `parts` turns an element into a flat list in which the
 * order, the line breaks and the language marks can be compared at once.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { ErrorComponent } from './error.component';

/** The element's texts, line breaks and texts marked with a language, in order. */
function parts(element: Element): string[] {
  return [...element.childNodes]
    .map((node) => {
      // A line break has no text of its own, so it is named before the text is read; otherwise the
      // filter below would drop it with the blank nodes.
      if (node instanceof HTMLBRElement) {
        return '<br>';
      }
      const text = node.textContent?.trim() ?? '';
      // An element with lang 'en' and the text 'Go to Homepage' becomes 'en: Go to Homepage';
      // plain text stays without a prefix.
      return node instanceof HTMLElement && node.lang ? `${node.lang}: ${text}` : text;
    })
    .filter((part) => part !== '');
}

describe('vmd-error', () => {
  function render(): HTMLElement {
    setUpPageTestBed();
    const fixture = TestBed.createComponent(ErrorComponent);
    // One synchronous pass is enough, as the tested texts stand in the page and wait for nothing.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the logo and the fixed texts in German and English, without a back button', () => {
    const element = render();

    const logo = element.querySelector('vmd-header [data-slot=middle] img')!;
    expect(logo.getAttribute('src')).toBe('assets/icons/title-logo.svg');
    expect([logo.getAttribute('width'), logo.getAttribute('height')]).toEqual(['147', '48']);
    expect(element.querySelector('vmd-floating-button')).toBeNull();
    expect(element.querySelector('h1')?.textContent).toBe('Ouch!');
    expect(parts(element.querySelector('.error-text')!)).toEqual([
      'Ein unbekannter Fehler ist aufgetreten. Bitte versuche es später erneut.',
      '<br>',
      'en: An unexpected error has occurred. Please try again later.',
    ]);
  });

  it('leads to the start of the app, whatever address it showed before', () => {
    const link = render().querySelector<HTMLAnchorElement>('a.error-home-link')!;

    // A full start: the page that failed and the pending switch to the static error page are left behind.
    expect(link.getAttribute('href')).toBe('/');
    // The English line needs its own language mark so that screen readers pronounce it as English.
    expect(parts(link)).toEqual(['Zurück zur Startseite', '<br>', 'en: Go to Homepage']);
  });
});
