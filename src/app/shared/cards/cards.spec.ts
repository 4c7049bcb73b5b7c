/*
 * Renders the shared cards, the inline link and the Care Plus teaser through small host components
 * and checks the DOM they produce; the title splitter is tested as a plain function. Each DOM test
 * configures the providers, creates the host, sets its signals and awaits `settle` before it reads
 * elements. Hosts are needed because the inputs are bound in a template, as a page would do it.
 * Services a component injects are replaced by small objects or subjects, so the state under test
 * comes from the case's own row.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { VMDUserProfileDocumentsService } from '../../backend/documents/vmd-user-profile-documents.service';
import { NewsQueries } from '../../backend/notification/news.queries';
import { ProfileService } from '../../backend/profile/profile.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { provideTestTranslations } from '../../../testing/translations';
import { CarePlusTeaserComponent } from './care-plus-teaser.component';
import { FeatureCardComponent } from './feature-card.component';
import { LinkComponent } from './link.component';
import { ServiceLinkCardComponent, titleLines } from './service-link-card.component';

describe('titleLines', () => {
  // In these literals `\\n` is two characters, a backslash and an "n", which is what `titleLines`
  // splits at. Two such pairs in `a\\nb\\nc` give three lines, and an empty title still gives one
  // empty line, so the result is never an empty array.
  it.each([
    { title: 'Mein\\nGesundheitsprofil', lines: ['Mein', 'Gesundheitsprofil'] },
    { title: 'Meine Termine', lines: ['Meine Termine'] },
    { title: 'a\\nb\\nc', lines: ['a', 'b', 'c'] },
    // A real line feed is no break pair.
    { title: 'a\nb', lines: ['a\nb'] },
    { title: '', lines: [''] },
  ])('splits $title into $lines', ({ title, lines }) => {
    expect(titleLines(title)).toEqual(lines);
  });
});

@Component({
  imports: [ServiceLinkCardComponent],
  template: `<vmd-service-link-card title="home.quick-access-section.my-health-profile" svgName="folder" />`,
})
class ServiceLinkHostComponent {}

describe('vmd-service-link-card', () => {
  it('shows the translated title in lines and names the card on its chevron', async () => {
    // The nested object spells out the dotted key that the host passes as `title`. The text holds
    // the break pair, so the test covers the whole path from key through translation to separate
    // lines.
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({
          de: { home: { 'quick-access-section': { 'my-health-profile': 'Mein\\nProfil' } } },
        }),
      ],
    });
    const fixture = TestBed.createComponent(ServiceLinkHostComponent);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;

    const title = element.querySelector('.service-link-card__title')!;
    // Two lines need one break: the template puts a `<br>` after every line but the last.
    expect(title.querySelectorAll('br')).toHaveLength(1);
    // A `<br>` adds nothing to `textContent`, and the template's own whitespace surrounds each
    // line, so runs of whitespace are reduced to one space before comparing.
    expect(title.textContent?.replace(/\s+/g, ' ').trim()).toBe('Mein Profil');
    // The chevron gets the lines joined by a space, so its title must not show the raw break pair.
    // `toContain` leaves the translated prefix open.
    expect(element.querySelector('.card-chevron')?.getAttribute('title')).toContain('Mein Profil');
  });
});

@Component({
  imports: [LinkComponent],
  template: `<vmd-link text="Weiter" [routingTarget]="target()" (clickLink)="clicks = clicks + 1" />`,
})
class LinkHostComponent {
  /**
   * Each case overwrites this value before the first `settle`; `undefined` selects the branch that
   * emits `clickLink`.
   */
  readonly target = signal<string | undefined>('care-plus/overview-page');
  clicks = 0;
}

describe('vmd-link', () => {
  // The two outcomes exclude each other: a target navigates and leaves the counter at 0, no target
  // counts one click and leaves the router alone. The first row also covers the added slash,
  // `care-plus/overview-page` becoming `/care-plus/overview-page`.
  it.each([
    { target: 'care-plus/overview-page', navigated: '/care-plus/overview-page', clicks: 0 },
    { target: undefined, navigated: null, clicks: 1 },
  ])('with target $target navigates to $navigated, else emits', async ({ target, navigated, clicks }) => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideTestTranslations()] });
    // The router has no routes, so a real navigation to this path would be rejected. The stub
    // records the address and resolves instead.
    const navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(LinkHostComponent);
    fixture.componentInstance.target.set(target);
    await settle(fixture);

    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();

    // Only the first argument of each call is compared. The empty list for `null` proves that the
    // router was not called at all.
    expect(navigateByUrl.mock.calls.map(([url]) => url)).toEqual(navigated ? [navigated] : []);
    expect(fixture.componentInstance.clicks).toBe(clicks);
  });
});

@Component({
  imports: [CarePlusTeaserComponent],
  template: `
    <vmd-care-plus-teaser
      [generalTeaser]="general()"
      subtitle="Manoa"
      [listEntries]="[
        { label: 'BetterDoc', isActive: true },
        { label: 'Thieme', isActive: false },
      ]"
    />
  `,
})
class TeaserHostComponent {
  readonly general = signal(false);
}

/**
 * The status texts start with a space because they are appended to the teaser's name: "Care Plus"
 * and " gebucht" give "Care Plus gebucht". The general teaser has no text of its own for the
 * signed-out state, as `cornerMark` uses the same key for both kinds there.
 */
const TEASER_TEXTS = {
  de: {
    'care-plus': { teaser: { title: 'Care Plus' } },
    accessibility: {
      teaser: { status: { 'alt-bought': ' gebucht', 'alt-not-bought': ' nicht gebucht' } },
      'general-teaser': { status: { 'alt-bought': ' komplett gebucht' } },
    },
  },
};

describe('vmd-care-plus-teaser marks', () => {
  // The corner depends on both flags, the list lines on the signed-in state and the entry alone.
  // With `signedIn` true, the active BetterDoc line gets the check while the inactive Thieme line
  // keeps the red circle; signed out, both lines have the circle.
  it.each([
    {
      signedIn: false,
      general: true,
      corner: ['red', 'plus-white', 'Care Plus nicht gebucht'],
      lines: ['white-plus-red-circle', 'white-plus-red-circle'],
    },
    {
      signedIn: true,
      general: true,
      corner: ['green', 'double-check-white', 'Care Plus komplett gebucht'],
      lines: ['check-green-rounded-fill', 'white-plus-red-circle'],
    },
    {
      signedIn: false,
      general: false,
      corner: ['red', 'plus-white', 'Manoa nicht gebucht'],
      lines: ['white-plus-red-circle', 'white-plus-red-circle'],
    },
    {
      signedIn: true,
      general: false,
      corner: ['green', 'check-white', 'Manoa gebucht'],
      lines: ['check-green-rounded-fill', 'white-plus-red-circle'],
    },
  ])(
    'signed in $signedIn, general $general: corner $corner',
    async ({ signedIn, general, corner, lines }) => {
      // Starts with the opposite state, so the expected marks can appear only if the teaser reacts
      // to the later `next`. A component that read the state once would fail every row.
      const isAuthenticated$ = new BehaviorSubject(!signedIn);
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          provideTestTranslations(TEASER_TEXTS),
          { provide: AuthenticationService, useValue: { isAuthenticated$ } },
        ],
      });
      const fixture = TestBed.createComponent(TeaserHostComponent);
      fixture.componentInstance.general.set(general);
      await settle(fixture);
      // The marks follow a change of the signed-in state.
      isAuthenticated$.next(signedIn);
      await settle(fixture);
      const element = fixture.nativeElement as HTMLElement;

      const cornerElement = element.querySelector('[data-tst="teaser-corner"]')!;
      const cornerIcon = cornerElement.querySelector('[role="img"]')!;
      // Reduces the corner to colour, icon and spoken label. The pattern takes the file name out
      // of the address, so a source ending in `/plus-white.svg` yields `plus-white`; a missing
      // image yields `undefined` and fails the comparison.
      expect([
        cornerElement.classList.contains('teaser__corner--active') ? 'green' : 'red',
        cornerIcon
          .querySelector('img')
          ?.getAttribute('src')
          ?.match(/([\w-]+)\.svg$/)?.[1],
        cornerIcon.getAttribute('aria-label'),
      ]).toEqual(corner);
      expect(
        [...element.querySelectorAll('[data-tst="teaser-line"] img')].map(
          (img) => img.getAttribute('src')?.match(/([\w-]+)\.svg$/)?.[1],
        ),
      ).toEqual(lines);
    },
  );
});

@Component({
  imports: [FeatureCardComponent],
  template: `<vmd-feature-card title="Dokumente" [svgName]="svgName()" />`,
})
class FeatureCardHostComponent {
  readonly svgName = signal('document');
}

describe('vmd-feature-card', () => {
  // The badge hangs on the icon's name alone, so the same title is used with two icons.
  it.each([
    { svgName: 'document', badge: true },
    { svgName: 'folder', badge: false },
  ])('with the icon $svgName shows the document badge: $badge', async ({ svgName, badge }) => {
    // The profile, document and news data are all empty here, so the test is about whether the
    // badge element is present, not about a number in it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations(),
        {
          provide: ProfileService,
          useValue: { futureHealthEvents$: of([]), checkTelehealthConsent: async () => false },
        },
        {
          provide: VMDUserProfileDocumentsService,
          useValue: { allDocuments$: of([]), fetchDocuments: vi.fn() },
        },
        { provide: NewsQueries, useValue: { $unreadNewsArticles: signal(0) } },
      ],
    });
    const fixture = TestBed.createComponent(FeatureCardHostComponent);
    fixture.componentInstance.svgName.set(svgName);
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;

    expect(element.querySelector('vmd-upcoming-count') !== null).toBe(badge);
    // "Dokumente" is no translation key and comes back unchanged. The colon and space belong to
    // the translated prefix, since the chevron joins prefix and title without a separator.
    expect(element.querySelector('.card-chevron')?.getAttribute('title')).toBe('Öffnen: Dokumente');
  });
});
