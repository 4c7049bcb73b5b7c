/*
 * Renders the accessibility statement and compares the DOM with the entries of the German text
 * file. Because the expected values are read from that file, rewording a text does not break the
 * tests, while a wrong key or a changed order does. Each test renders the page anew, so they share
 * no DOM.
 */
import { TestBed } from '@angular/core/testing';
import de from '../../../assets/i18n/de.json';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { AccessibilityComponent } from './accessibility.component';

describe('vmd-accessibility', () => {
  const texts = de.accessibility;

  async function render(): Promise<HTMLElement> {
    // The test bed has to be set up first: it takes no further configuration once a component has
    // been created.
    setUpPageTestBed();
    const fixture = TestBed.createComponent(AccessibilityComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('puts the title in the header and the seven sections under it, one level down', async () => {
    const element = await render();

    expect(element.querySelector('vmd-header h1')?.textContent).toBe(texts.title);
    expect(element.querySelector('[data-tst=back-button] button')?.getAttribute('title')).toBe(
      de.accessibility['floating-button']['back-navigation'],
    );
    const sections = [...element.querySelectorAll('ion-content section')];
    // The order counts here, and a section without an h2 would show up as undefined.
    expect(sections.map((section) => section.querySelector('h2')?.textContent)).toEqual([
      texts.headline,
      texts.about.headline,
      texts['about-vmd'].headline,
      texts.design.headline,
      texts.navigation.headline,
      texts.audio.headline,
      texts.supervision.headline,
    ]);
    // A section without a rule gives undefined and fails. The check cannot pass on an empty list,
    // since the comparison above has already fixed the sections.
    expect(
      sections.every((section) => section.querySelector('hr')?.getAttribute('aria-hidden') === 'true'),
    ).toBe(true);
    // A key without a translation is shown as the key itself, so a text with 'accessibility.' in
    // it means that a lookup failed.
    expect(element.querySelector('ion-content')?.textContent).not.toMatch(/accessibility\./);
  });

  it('lists the limitations and ends with the date of the statement', async () => {
    const element = await render();

    expect([...element.querySelectorAll('.statement__list li')].map((item) => item.textContent)).toEqual([
      `- ${texts['about-vmd']['list-1']}`,
      `- ${texts['about-vmd']['list-2']}`,
    ]);
    // Runs of white space count as one space, so line breaks in the template between the three
    // parts do not matter.
    expect(element.querySelector('.statement__date')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      `${texts.from['text-1']} ${texts.from.date} ${texts.from['text-2']}`,
    );
  });

  it('links both mail addresses, the second with a full stop after it', async () => {
    const element = await render();

    const links = [...element.querySelectorAll<HTMLAnchorElement>('a.statement__mail')];
    const { contact, 'additional-info': info } = texts.supervision;
    // The full stop belongs to the visible text of the second link only; in the href it would
    // become part of the mail address.
    expect(links.map((link) => [link.getAttribute('href'), link.textContent])).toEqual([
      [`mailto:${contact.mail}`, contact.mail],
      [`mailto:${info.mail}`, `${info.mail}.`],
    ]);
    expect(links[0].closest('p')?.textContent?.trim()).toBe(`Email: ${contact.mail}`);
    expect(element.querySelector('.statement__question strong em')?.textContent).toBe(info.question);
  });
});
