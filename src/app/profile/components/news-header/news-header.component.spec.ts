/*
 * Renders the news header with a given creation date and checks the date text, the title, the
 * mascot and the link to all news. The router is real and has a stub page at the link's target, so
 * a click can be followed to its URL.
 */
import { DatePipe } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { settle } from '../../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../../testing/translations';
import { NewsHeaderComponent } from './news-header.component';

@Component({ template: '' })
class MessagesComponent {}

async function render(created: string | undefined) {
  TestBed.configureTestingModule({
    providers: [
      DatePipe,
      provideTestTranslations(),
      provideRouter([{ path: 'profile/tabs/messages', component: MessagesComponent }]),
    ],
  });
  const fixture = TestBed.createComponent(NewsHeaderComponent);
  // Signal inputs cannot be assigned from outside, so they are set through the component
  // reference.
  fixture.componentRef.setInput('title', 'Grippesaison');
  fixture.componentRef.setInput('createdISO8601', created);
  await settle(fixture);
  return fixture.nativeElement as HTMLElement;
}

describe('vmd-news-header', () => {
  it.each([
    // Half past midnight on the phone, whichever zone it is in: still the 30th there.
    { name: 'a moment', created: new Date(2024, 11, 30, 0, 30).toISOString(), date: '30.12.2024' },
    { name: 'a day', created: '2023-09-27', date: '27.09.2023' },
    { name: 'no date', created: 'kein Datum', date: undefined },
    { name: 'an empty text', created: '', date: undefined },
    { name: 'nothing', created: undefined, date: undefined },
  ])('shows $name as "$date"', async ({ created, date }) => {
    const element = await render(created);

    // Without a date the element itself must be missing, as the optional chain then gives
    // undefined; an empty element would give "". The pipe throws on "kein Datum", which the
    // component turns into null, and returns null itself for an empty or absent value.
    expect(element.querySelector('[data-tst="news-date"]')?.textContent?.trim()).toBe(date);
    expect(element.querySelector('.news-header__line')?.textContent).toContain('von Dr. Kio in');
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Grippesaison');
  });

  it('shows the mascot and leads to all news', async () => {
    const element = await render('2023-09-27');

    const mascot = element.querySelector('img')!;
    expect(mascot.getAttribute('src')).toBe('./assets/images/dr-kio-circle/dr-kio-circle.svg');
    expect(mascot.alt).toBe('Dr. Kio, dein Gesundheitsbegleiter');
    element.querySelector<HTMLElement>('[data-tst="news-link"]')!.click();
    // Navigation is asynchronous, so the URL is read only after it has settled.
    await settle();
    expect(TestBed.inject(Router).url).toBe('/profile/tabs/messages');
  });
});
