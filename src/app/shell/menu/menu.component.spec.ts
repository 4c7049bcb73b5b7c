/*
 * Renders the side menu inside a host component and checks it through the DOM, finding entries by
 * their visible German labels. The render function builds the fakes, configures TestBed and
 * returns them with helpers for reading and tapping entries. Tests then steer the fakes, tap a
 * label and check which collaborator was called. Router, menu controller, alerts and tracking are
 * replaced, while the menu component and its path table are the real ones. Changing a label in the
 * German texts therefore breaks the lookups here.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, MenuController } from '@ionic/angular/lazy';
import {
  FeatureToggles,
  Logger,
  LogLevel,
  provideFeatureToggles,
  provideValteraCore,
  WebtrekkService,
} from '@valtera/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import en from '../../../assets/i18n/en.json';
import { settle } from '../../../kits/core/testing/settle';
import { FakeAppPort, provideFakeApp } from '../../../testing/fake-app';
import { FakeInAppBrowserPort, provideFakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { provideErrorRecorder, ErrorRecorder } from '../../../testing/error-recorder';
import { provideTestTranslations } from '../../../testing/translations';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { ProfileService } from '../../backend/profile/profile.service';
import { FakeAlertController } from '../../core/dialogs/testing/fake-alert-controller';
import { environment } from '../../core/environment/environment';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { AppRouter } from '../../core/router/app-router';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { MenuModule } from './menu.module';

@Component({ imports: [MenuModule], template: '<vmd-menu />' })
class HostComponent {}

const ALWAYS_MAIN = [
  'Schließen',
  'Start',
  'Symptome verstehen',
  'Krankheiten A-Z\u00a0suchen',
  'Neuigkeiten',
  'Apotheke + Notdienst suchen',
  'Online-Arzt fragen',
];

interface SetUpOptions {
  toggles?: FeatureToggles;
  /**
   * Counts as false when left out, so the debug entry is listed by default.
   */
  production?: boolean;
  signedIn?: boolean | null;
  app?: FakeAppPort;
  /**
   * Hands over the English table under the key "de", so the texts change without a switch of
   * language.
   */
  english?: boolean;
  /** An address for the terms of use, opened by the real in-app browser port. */
  termsOfUseUrl?: string;
}

/**
 * Sets up TestBed, renders the host and returns the fakes with DOM helpers. Call it once per test,
 * because TestBed cannot be configured again after a component has been created. Behaviour the
 * menu needs while it is being created must be arranged through the options; the returned fakes
 * can be changed only afterwards.
 */
async function render(options: SetUpOptions = {}) {
  const authenticated = new BehaviorSubject<boolean | null>(options.signedIn ?? false);
  const authentication = {
    // Nothing before the stored tokens have been read.
    isAuthenticated$: new Observable<boolean>((subscriber) =>
      authenticated.subscribe((value) => value !== null && subscriber.next(value)),
    ),
    signOut: vi.fn(() => of(undefined)),
  };
  // Navigation succeeds by default. Tests override a single call with the Once variants of the
  // mock.
  const router = {
    navigate: vi.fn<(commands: readonly string[]) => Promise<boolean>>(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
  const menu = { close: vi.fn(async () => true) };
  const tracking = { trackPage: vi.fn(async () => undefined) };
  const browser = new FakeInAppBrowserPort();
  const alerts = new FakeAlertController();
  const errors = new ErrorRecorder();
  // A copy, so the shared environment constant stays unchanged for other tests.
  const env = { ...environment, production: options.production ?? false };
  // With termsOfUseUrl set, the real InAppBrowserPort is registered and the returned browser fake
  // is not connected to the menu. The sign-out action service gets no replacement here, so its
  // question goes through the fake AlertController.
  TestBed.configureTestingModule({
    providers: [
      provideErrorRecorder(errors),
      provideValteraCore({ logLevel: LogLevel.none }),
      provideFeatureToggles({ featureToggles: options.toggles ?? {} }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTestTranslations(options.english ? { de: en } : undefined),
      provideFakeApp(options.app ?? new FakeAppPort()),
      options.termsOfUseUrl === undefined
        ? provideFakeInAppBrowser(browser)
        : { provide: InAppBrowserPort, useClass: InAppBrowserPort },
      {
        provide: ENVIRONMENT,
        useValue:
          options.termsOfUseUrl === undefined ? env : { ...env, termsOfUseUrl: options.termsOfUseUrl },
      },
      { provide: AuthenticationService, useValue: authentication },
      // The account deletion's service, which the menu never reaches.
      { provide: ProfileService, useValue: {} },
      { provide: AppRouter, useValue: router },
      { provide: MenuController, useValue: menu },
      { provide: WebtrekkService, useValue: tracking },
      { provide: AlertController, useValue: alerts },
      { provide: Config, useValue: { getBoolean: () => false } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  // Reads the labels below a selector in document order. An empty selector leaves just the
  // descendant part and so matches labels in the whole menu.
  const labels = (selector: string) =>
    [...element.querySelectorAll(`${selector} .entry__label`)].map((label) => label.textContent?.trim());
  // Finds an entry by its exact trimmed label. A missing entry throws with the label in the
  // message, which tells more than a click on undefined.
  const entry = (label: string) => {
    const button = [...element.querySelectorAll<HTMLButtonElement>('button.entry')].find(
      (candidate) => candidate.querySelector('.entry__label')?.textContent?.trim() === label,
    );
    if (!button) {
      throw new Error(`No menu entry "${label}"`);
    }
    return button;
  };
  // Settles after the click because the menu's handlers are asynchronous; assertions made straight
  // after the click could run too early.
  const tap = async (label: string) => {
    entry(label).click();
    await settle(fixture);
  };
  return {
    ...{ fixture, element, labels, entry, tap },
    ...{ authenticated, authentication, router, menu, tracking, browser, alerts, errors },
  };
}

describe('vmd-menu', () => {
  describe('entries and feature toggles', () => {
    // Columns are the case name, the toggles, the expected first group and the expected second
    // group. A missing toggle counts as off, just like an explicit false. In the last row slice(0,
    // 5) ends with "Neuigkeiten", so the prevention entry lands between that and "Apotheke +
    // Notdienst suchen". The care plus toggle governs an entry in both groups.
    it.each<[string, FeatureToggles, string[], string[]]>([
      ['all toggles off', {}, ALWAYS_MAIN, []],
      [
        'all toggles on',
        {
          offlineDoctorSearchEnabled: true,
          preventionEnabled: true,
          onlinePharmacyEnabled: true,
          carePlusEnabled: true,
        },
        [
          'Schließen',
          'Start',
          'Symptome verstehen',
          'Krankheiten A-Z\u00a0suchen',
          'Neuigkeiten',
          'Arzt finden',
          'Meine Vorsorge im Blick',
          'Apotheke + Notdienst suchen',
          'Medikamente bestellen',
          'Online-Arzt fragen',
          'CARE PLUS',
        ],
        ['VHP Programme'],
      ],
      [
        'prevention on, care plus explicitly off',
        { preventionEnabled: true, carePlusEnabled: false },
        [...ALWAYS_MAIN.slice(0, 5), 'Meine Vorsorge im Blick', ...ALWAYS_MAIN.slice(5)],
        [],
      ],
    ])('with %s lists group 1 and group 2 accordingly', async (_case, toggles, main, programmes) => {
      const { labels, element } = await render({ toggles });

      // The comparison covers order as well as content, so moving an entry in the component fails
      // here.
      expect(labels('.group--main')).toEqual(main);
      // Groups are addressed by position among sibling lists, so a new list in front of them would
      // shift these numbers.
      expect(labels('ul:nth-of-type(2)')).toEqual(programmes);
      // The programme heading stands even over an empty group.
      expect([...element.querySelectorAll('h2')].map((heading) => heading.textContent?.trim())).toEqual([
        'VHP Gesundheitsprogramme',
        'Schnellzugriff',
      ]);
    });

    it('lists the quick access and the service pages whatever the toggles say', async () => {
      const { labels } = await render({ toggles: { documentUploadEnabled: false } });

      expect(labels('ul:nth-of-type(3)')).toEqual([
        'Mein Health-Profil',
        'Meine Termine',
        'Meine Dokumente',
        'Meine Favoriten',
      ]);
      // "Debug-Modus" is part of the list because render leaves production off by default.
      expect(labels('ul:nth-of-type(4)')).toEqual([
        'Über Valtera Medoria',
        'Unsere Partner',
        'Nutzungsbedingungen',
        'Datenschutzhinweise',
        'Barrierefreiheit',
        'Impressum',
        'FAQ',
        'Debug-Modus',
      ]);
    });

    it.each([
      [false, true],
      [true, false],
    ])('with production %s offers the debug page: %s', async (production, offered) => {
      const { labels } = await render({ production });

      expect(labels('.group--services').includes('Debug-Modus')).toBe(offered);
    });

    it('has an English text for every entry', async () => {
      const { labels, element } = await render({
        english: true,
        signedIn: true,
        toggles: { offlineDoctorSearchEnabled: true, preventionEnabled: true, onlinePharmacyEnabled: true },
      });
      const texts = [...labels(''), ...[...element.querySelectorAll('h2')].map((h) => h.textContent?.trim())];

      // Shows that the English table is in use before the texts are searched for gaps.
      expect(texts).toContain('Close');
      // ngx-translate returns the key itself when a text is missing, so an untranslated label
      // would read like "app.menu.news" and match the pattern. Comparing with an empty list prints
      // the offending texts on failure.
      expect(texts.filter((text) => !text || /^(app|global)\./.test(text))).toEqual([]);
    });
  });

  describe('following an entry', () => {
    it.each([
      ['Start', 'home'],
      ['Meine Vorsorge im Blick', 'prevention/intro'],
      ['Mein Health-Profil', 'profile/tabs/dashboard'],
      ['Impressum', 'static/imprint'],
      ['Barrierefreiheit', 'accessibility'],
      ['Debug-Modus', 'debug'],
    ])('"%s" navigates to %s and closes the menu', async (label, path) => {
      // The prevention row needs its toggle on, otherwise its entry is not rendered and the tap
      // throws.
      const { tap, router, menu } = await render({ toggles: { preventionEnabled: true } });

      await tap(label);

      // The nesting is calls, then arguments, then commands: one call, with one argument, holding
      // the whole path as a single command.
      expect(router.navigate.mock.calls).toEqual([[[path]]]);
      expect(menu.close).toHaveBeenCalledWith('main-menu');
    });

    it('closes the menu even when a guard refuses the route or holds it while asking to sign in', async () => {
      const { tap, router, menu } = await render();
      // A refused navigation resolves to false rather than rejecting, and the menu does not look
      // at that result.
      router.navigate.mockResolvedValueOnce(false);

      await tap('Meine Dokumente');
      expect(menu.close).toHaveBeenCalledTimes(1);

      // This promise never settles, like a guard waiting for the user. The menu still closes
      // because onActionRoute starts navigation and closing together; awaiting the navigation
      // first would leave it open.
      router.navigate.mockReturnValueOnce(new Promise<boolean>(() => undefined));
      await tap('Meine Termine');
      expect(router.navigate).toHaveBeenLastCalledWith(['profile/tabs/health']);
      // Two calls in total, as both taps share one rendered menu.
      expect(menu.close).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['Nutzungsbedingungen', environment.termsOfUseUrl],
      ['Datenschutzhinweise', environment.privacyUrl],
      ['FAQ', environment.faqUrl],
    ])('"%s" opens %s in the in-app browser with the red toolbar, then closes', async (label, url) => {
      const { tap, router, menu, browser } = await render();

      await tap(label);

      // The colour is written out rather than taken from AppColor, so changing the app's primary
      // colour needs a change here too.
      expect(browser.opened).toEqual([{ url, toolbarColor: '#c21b17' }]);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(menu.close).toHaveBeenCalledWith('main-menu');
    });

    // The last column runs after rendering, arranges the failure and returns the reason expected
    // in the log. The first row arranges nothing, since the real port itself rejects the address,
    // and returns a matcher for the error. The second relies on an assignment evaluating to the
    // assigned error.
    it.each<[string, string, SetUpOptions, (bed: Awaited<ReturnType<typeof render>>) => unknown]>([
      [
        'the in-app browser refuses the address',
        'Nutzungsbedingungen',
        { termsOfUseUrl: 'javascript:alert(1)' },
        () => expect.objectContaining({ message: expect.stringContaining('javascript:') }),
      ],
      [
        'the in-app browser plug-in rejects',
        'FAQ',
        {},
        ({ browser }) => (browser.failure = new Error('plug-in gone')),
      ],
      [
        'the navigation fails',
        'Start',
        {},
        ({ router }) => {
          const failure = new Error('chunk not loaded');
          router.navigate.mockRejectedValueOnce(failure);
          // Returning the same instance lets the test check that the original error reaches the
          // log.
          return failure;
        },
      ],
    ])(
      'when %s, "%s" logs the failure with its reason and closes the menu',
      async (_case, label, options, fail) => {
        const bed = await render(options);
        const reason = fail(bed);
        // Installed after rendering, so only warnings caused by the tap are counted.
        const warn = vi.spyOn(TestBed.inject(Logger), 'warn');

        await bed.tap(label);

        // The arguments are the logger's scope, the message, the path or address, and the reason.
        expect(warn).toHaveBeenCalledExactlyOnceWith(
          'MenuComponent',
          expect.any(String),
          expect.any(String),
          reason,
        );
        expect(bed.menu.close).toHaveBeenCalledWith('main-menu');
        // The failure is caught inside the menu, so nothing may arrive at the error recorder as
        // unhandled.
        expect(await bed.errors.settled()).toEqual([]);
      },
    );

    it('the close entry comes first and only closes the menu', async () => {
      const { element, tap, router, menu, browser } = await render();

      // querySelector returns the first match in the document, so finding the class on it proves
      // the position.
      expect(element.querySelector('button.entry')?.classList).toContain('entry--close');
      await tap('Schließen');

      expect(menu.close).toHaveBeenCalledWith('main-menu');
      // The close entry has an empty path; it must take the isCloseButton branch, or the router
      // would be called with that empty path.
      expect(router.navigate).not.toHaveBeenCalled();
      expect(browser.opened).toEqual([]);
    });
  });

  describe('sign-out', () => {
    it('is offered only while the user is signed in, following every change', async () => {
      const { fixture, labels, authenticated } = await render({ signedIn: null });
      expect(labels('.group--sign-out')).toEqual([]);

      authenticated.next(false);
      await settle(fixture);
      expect(labels('.group--sign-out')).toEqual([]);

      // The component stays the same while the subject changes, so the entry has to appear and
      // vanish through the running subscription.
      authenticated.next(true);
      await settle(fixture);
      expect(labels('.group--sign-out')).toEqual(['Ausloggen']);

      authenticated.next(false);
      await settle(fixture);
      expect(labels('.group--sign-out')).toEqual([]);
    });

    it('asks for confirmation, tracks the question and leaves the menu open; cancelling keeps the user in', async () => {
      const { tap, menu, router, authentication, alerts, tracking } = await render({ signedIn: true });

      await tap('Ausloggen');

      expect(alerts.presented).toBe(1);
      expect(alerts.last.message).toBe('Möchtest du dich wirklich ausloggen?');
      // The page is tracked after the awaited sign-out action, so this call also shows that the
      // action finishes while the question is still unanswered.
      expect(tracking.trackPage).toHaveBeenCalledWith('logout-confirm-alert');
      expect(menu.close).not.toHaveBeenCalled();

      alerts.tap('Abbrechen');
      await settle();

      // Cancelling must touch neither the session nor the menu nor the current page.
      expect(authentication.signOut).not.toHaveBeenCalled();
      expect(menu.close).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(router.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('version line', () => {
    // Without an installed version the line falls back to the translated text; with "2.1.3" it
    // shows that number instead.
    it.each([
      ['in the browser, the version text of the tables', undefined, 'Version\u00a02.0.0'],
      ['on the phone, the installed version', '2.1.3', 'Version\u00a02.1.3'],
    ])('shows %s', async (_case, installed, line) => {
      const { element } = await render({ app: new FakeAppPort(installed) });

      // Compared without trimming, so extra white space in the template's version element would
      // fail the test.
      expect(element.querySelector('.version')?.textContent).toBe(line);
    });

    it('is left out when the phone cannot tell the version', async () => {
      const app = new FakeAppPort('2.1.3');
      // Must be in place before render, because the menu asks for the version while it is being
      // created. The rejection ends in catchError, which completes without a value, and no line is
      // shown.
      vi.spyOn(app, 'getVersion').mockRejectedValue(new Error('plug-in failed'));
      const { element } = await render({ app });

      expect(element.querySelector('.version')).toBeNull();
    });
  });

  it('is a labelled navigation landmark of real buttons with hidden icons', async () => {
    const { element } = await render({ signedIn: true, toggles: { carePlusEnabled: true } });
    const nav = element.querySelector('nav');
    const buttons = [...element.querySelectorAll('button')];

    expect(nav?.getAttribute('aria-label')).toBe('Hauptmenü');
    // A button without a type submits a surrounding form, hence the check for "button". The
    // closest call makes sure that buttons sit in list items.
    expect(buttons.every((button) => button.type === 'button' && button.closest('li'))).toBe(true);
    expect([...element.querySelectorAll('vmd-asset-icon')].every((icon) => icon.ariaHidden === 'true')).toBe(
      true,
    );
    // An icon at the left everywhere but on the close entry and the service pages.
    const wantsIcon = (button: Element) =>
      !button.classList.contains('entry--close') && !button.closest('.group--services');
    // Collects the buttons whose icon state differs from the rule, so an unwanted icon fails as
    // well as a lacking one. Signing in brings the sign-out entry under the check too.
    expect(buttons.filter((button) => !!button.querySelector('.entry__icon') !== wantsIcon(button))).toEqual(
      [],
    );
  });
});
