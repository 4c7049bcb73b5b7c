/*
 * Renders the doctor detail against fakes driven by hand and checks what it shows, what it passes
 * on and in which order. renderDetail builds one bed per test: the details arrive through a
 * Subject, sign-in and favourite saves end through promises, so a test decides when each step
 * finishes and can look at the state in between. A typical test renders, delivers the doctor with
 * answer, taps elements by their data-tst name and lets the fixture settle. Sign-in requests and
 * saves share one list of calls, which shows their order; toasts are collected separately.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { AlertController, Config, IonicModule, ModalController } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { BehaviorSubject, Subject } from 'rxjs';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { settle } from '../../../kits/core/testing/settle';
import { FakeInAppBrowserPort, provideFakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { MedicalServiceDetails } from '../../backend/medical-services/medical-service-details';
import { XundMedicalService } from '../../backend/medical-services/xund-medical.service';
import { ProfileService } from '../../backend/profile/profile.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppColor } from '../../core/app-color';
import { AppRouter } from '../../core/router/app-router';
import { DateFactory, systemDateFactory } from '../../core/date/date-factory';
import { FakeAlertController } from '../../core/dialogs/testing/fake-alert-controller';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { SignInPrompt } from '../../core/state/sign-in-prompt';
import {
  FakeLoadingController,
  provideFakeLoadingController,
} from '../../shared/form/testing/fake-loading-controller';
import { provideInlineIcons } from '../../shared/icons/testing/provide-inline-icons';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { CustomToastOptions } from '../../shared/toasts/custom-toast-options';
import { CustomToastService } from '../../shared/toasts/custom-toast.service';
import { ToastContentComponent } from '../../shared/toasts/toast-content.component';
import { FAVORITE_TOAST_LINK_KEY, favoriteToastKeys } from './favorite-toasts';
import { NavigationService } from './navigation.service';
import { OfflineDoctorSearchDoctorDetailComponent } from './offline-doctor-search-doctor-detail.component';
import { OfflineDoctorSearchDoctorDetailsShareService } from './offline-doctor-search-doctor-details-share.service';

const detail = de['offline-doctor-search-detail'];
const day = de.global.day;
const SEARCH_POINT = { latitude: 52.52, longitude: 13.405 };
/** Recognised by the test's error interceptor, as the proxy's would recognise its error body. */
const PROXY_FAILURE = new HttpErrorResponse({ status: 404, error: { customType: 'SERVICE_NOT_FOUND' } });

/**
 * Builds a new, complete doctor at each call, so tests can compare against a second call by value.
 * The changes are spread last: a key given as undefined takes the default away, as { phone:
 * undefined } does for the phone.
 */
function doctor(changes: Partial<MedicalServiceDetails> = {}): MedicalServiceDetails {
  return {
    id: '100201',
    name: 'Miriam Hoffmann',
    title: 'Dr. med.',
    monogram: 'MH',
    profileImageUrl: 'http://127.0.0.1:3000/images/doctors/100201.svg',
    specializations: [
      { id: 'allgemeinmedizin', name: 'Allgemeinmedizin' },
      { id: 'innere', name: 'Innere Medizin' },
    ],
    location: {
      address: 'Oranienstraße 25',
      zip: '10999',
      city: 'Berlin',
      country: 'DE',
      latitude: 52.5016,
      longitude: 13.4188,
    },
    insurers: ['22', '127'],
    phone: '+49 30 6152040',
    email: 'praxis@hausarzt-hoffmann.example',
    url: 'https://hausarzt-hoffmann.example',
    openingHours: {
      '0': [
        { start: '08:00', finish: '12:00' },
        { start: '14:00', finish: '18:00' },
      ],
      '2': [{ start: '08:00', finish: '13:00' }],
      '5': [],
    },
    ...changes,
  };
}

/**
 * With no options the bed shows doctor 100201, seen from the search point, to a signed-out user
 * without favourites.
 */
interface BedOptions {
  inputs?: Record<string, unknown>;
  signedIn?: boolean;
  favorites?: string[];
  /** Whether the signed-in user's favourites have been read already. */
  favoritesLoaded?: boolean;
}

/**
 * Sets up the fakes, creates the component, gives it its inputs and returns once the first render
 * has settled. The details are still outstanding then; a test has to call answer, or send an
 * error, to get past the loading state.
 */
async function renderDetail(options: BedOptions = {}) {
  setUpPageTestBed();
  const calls: string[] = [];
  // A plain Subject replays nothing, so a value sent before the component subscribes would be
  // lost. Rendering settles before the bed is returned, which leaves time for that subscription.
  const details = new Subject<MedicalServiceDetails | null>();
  const medical = { getMedicalServiceDetailsById: vi.fn(() => details) };
  const signedIn$ = new BehaviorSubject(!!options.signedIn);
  const favorites$ = new BehaviorSubject<string[]>(options.favorites ?? []);
  // Follows signedIn unless stated: a signed-in user's favourites count as read, a signed-out
  // user's do not. "??" keeps an explicit false.
  const loaded$ = new BehaviorSubject(options.favoritesLoaded ?? !!options.signedIn);
  // One entry for each save, in the order of the calls, so saves[0] ends the first one.
  const saves: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  // Makes a recorder for one kind of save. The returned promise stays open until the test ends it,
  // and favorites$ is left untouched, so a heart that changes after a save does so without a new
  // list from the profile.
  const save = (kind: string) =>
    vi.fn((id: string) => {
      calls.push(`${kind} ${id}`);
      return new Promise<void>((resolve, reject) => saves.push({ resolve, reject }));
    });
  const profile = {
    userFavorites$: favorites$,
    userFavoritesLoaded$: loaded$,
    addFavoriteDoctorId: save('add'),
    removeFavoriteDoctorId: save('remove'),
  };
  // Does nothing until the sign-in is asked for; openAuthModal then puts the real resolver here.
  // Tests must therefore tap first and call it through this object, as a copy taken earlier would
  // keep the empty function.
  const signIn = { resolve: (_: boolean) => undefined as void };
  const signInPrompt = {
    openAuthModal: vi.fn((route?: string) => {
      calls.push(`sign-in ${route}`);
      return new Promise<boolean>((resolve) => (signIn.resolve = resolve));
    }),
  };
  const toasts: CustomToastOptions[] = [];
  const closeBehind = new Subject<void>();
  const customToasts = {
    closeComponentBehindToast$: closeBehind,
    customToast: vi.fn(async (toast: CustomToastOptions) => {
      toasts.push(toast);
    }),
  };
  const loading = new FakeLoadingController();
  const alerts = new FakeAlertController();
  const browser = new FakeInAppBrowserPort();
  const trackPage = vi.fn(async () => undefined);
  const navigation = { launchNavigation: vi.fn(async () => undefined) };
  const share = { shareDoctorDetails: vi.fn(async () => undefined) };
  // Spied on the prototype, so that it holds for whichever controller instance the component is
  // given.
  const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
  // Monday, 5 January 2026, on the phone's clock.
  const now = new Date(2026, 0, 5, 10, 0);
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      provideNoopAnimations(),
      provideInlineIcons(),
      provideFakeLoadingController(loading),
      provideFakeInAppBrowser(browser),
      { provide: AlertController, useValue: alerts },
      // The close button asks for it; inside a modal it never navigates.
      { provide: AppRouter, useValue: {} },
      { provide: Config, useValue: { getBoolean: () => false, get: () => undefined } },
      { provide: XundMedicalService, useValue: medical },
      { provide: AuthenticationService, useValue: { isAuthenticated$: signedIn$ } },
      { provide: ProfileService, useValue: profile },
      { provide: SignInPrompt, useValue: signInPrompt },
      { provide: CustomToastService, useValue: customToasts },
      { provide: WebtrekkService, useValue: { trackPage } },
      { provide: NavigationService, useValue: navigation },
      { provide: OfflineDoctorSearchDoctorDetailsShareService, useValue: share },
      {
        provide: ErrorInterceptor,
        multi: true,
        useValue: {
          // Recognises the failure by identity. Other errors pass through unchanged and so end in
          // the generic text.
          intercept: (error: unknown) =>
            error === PROXY_FAILURE ? new ApplicationError('Praxis unbekannt.') : error,
        },
      },
      {
        provide: DateFactory,
        // Only a call without arguments gets the fixed moment; calls with arguments go to the real
        // factory, so that other dates can still be built.
        useValue: (...args: []) => (args.length === 0 ? now : systemDateFactory(...args)),
      },
    ],
  });
  const fixture = TestBed.createComponent(OfflineDoctorSearchDoctorDetailComponent);
  // Inputs arrive as properties before the first render, as the modal's component props do.
  Object.assign(fixture.componentInstance, {
    serviceId: '100201',
    location: SEARCH_POINT,
    ...options.inputs,
  });
  // Starts the first render, so the inputs have to be in place by now.
  fixture.autoDetectChanges();
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  // Gives null for an element that is not rendered, which the tests for missing parts rely on.
  const find = (tst: string) => element.querySelector<HTMLElement>(`[data-tst="${tst}"]`);
  // Joins runs of blanks and line breaks from the template into one blank. For a missing element
  // the result is undefined, not "".
  const text = (tst: string) => find(tst)?.textContent?.replace(/\s+/g, ' ').trim();
  // The element must exist: a tap on a missing one throws and fails the test at that point.
  const tap = async (tst: string) => {
    find(tst)!.click();
    await settle(fixture);
  };
  // Delivers one value and completes, as a single HTTP answer does. Only a left-out argument gives
  // the default doctor; null is sent as null. It works once per bed, since a completed Subject
  // drops later values.
  const answer = async (value: MedicalServiceDetails | null = doctor()) => {
    details.next(value);
    details.complete();
    await settle(fixture);
  };
  return {
    fixture,
    element,
    find,
    text,
    tap,
    answer,
    details,
    medical,
    calls,
    saves,
    signIn,
    signInPrompt,
    signedIn$,
    favorites$,
    loaded$,
    toasts,
    closeBehind,
    loading,
    alerts,
    browser,
    trackPage,
    navigation,
    share,
    dismiss,
    settle: () => settle(fixture),
  };
}

describe('vmd-offline-doctor-search-doctor-detail', () => {
  // Takes the dismiss spy off the shared prototype, so that its calls do not count in the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  describe('showing a doctor', () => {
    it('shows picture, specialisations, name, distance, address, badges, contacts and opening hours', async () => {
      const bed = await renderDetail();
      // Looks at the time before the answer: the loading indicator is up and no part of the detail
      // is there yet.
      expect(bed.loading.showing).toBe(1);
      expect(bed.find('doctor-detail')).toBeNull();

      await bed.answer();

      expect(bed.medical.getMedicalServiceDetailsById).toHaveBeenCalledExactlyOnceWith('100201');
      expect(bed.loading.showing).toBe(0);
      const picture = bed.element.querySelector('vmd-offline-doctor-search-doctor-detail-profile-image img');
      expect(picture?.getAttribute('alt')).toBe('Profile image');
      expect(picture?.getAttribute('src')).toBe(doctor().profileImageUrl);
      expect(bed.text('specializations')).toBe(
        `${de['offline-doctor-search']['doctor-detail'].specialization} Allgemeinmedizin, Innere Medizin`,
      );
      expect(bed.text('name')).toBe('Dr. med. Miriam Hoffmann');
      // Between the two points lie 0.0184 degrees of latitude, about 2.05 km, and 0.0138 degrees
      // of longitude, about 0.93 km at Berlin's latitude. Together that makes about 2.25 km,
      // written with the German comma.
      expect(bed.text('distance')).toBe('2,25 km');
      expect(bed.text('address')).toBe('Oranienstraße 25 10999 Berlin');
      // The statutory badge comes first, whatever the order of the codes.
      expect(
        [...bed.element.querySelectorAll('vmd-status-badge')].map((badge) => badge.textContent?.trim()),
      ).toEqual([
        de['offline-doctor-search']['doctor-details']['insurance-label'].shi,
        de['offline-doctor-search']['doctor-details']['insurance-label'].phi,
      ]);
      expect(bed.find('phone')?.getAttribute('href')).toBe('tel:+49306152040');
      expect(bed.text('phone')).toBe('+49 30 6152040');
      expect(bed.find('email')?.getAttribute('href')).toBe('mailto:praxis@hausarzt-hoffmann.example');
      // The row shows the backend's text as it came, without the slash that the opened address
      // gets.
      expect(bed.text('website')).toBe('https://hausarzt-hoffmann.example');
      expect(bed.text('favorite')).toBe(detail.action['add-to-favorites']);
      expect(bed.find('navigation')).not.toBeNull();
      expect(bed.find('share')).not.toBeNull();
      expect(bed.trackPage).toHaveBeenCalledExactlyOnceWith('offline-doctor-search-doctor-detail');
    });

    it('lists the opening hours from today once expanded, today in heavier type', async () => {
      const bed = await renderDetail();
      await bed.answer();
      const toggle = bed.find('opening-hours-toggle')!;
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      // Collapsed days are absent from the page, not just hidden by styles.
      expect(bed.element.querySelectorAll('[data-tst="opening-hours-day"]')).toHaveLength(0);

      await bed.tap('opening-hours-toggle');

      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      const rows = [...bed.element.querySelectorAll<HTMLElement>('[data-tst="opening-hours-day"]')];
      const shown = (row: HTMLElement) => [
        row.querySelector('dt')?.textContent?.trim(),
        ...[...row.querySelectorAll('dd span')].map((slot) => slot.textContent?.trim()),
      ];
      // The fixed date is a Monday, so key "0" carries the label for today and "2" is Wednesday.
      // Key "5" is present with an empty list and gets no row, just like the days that have no
      // key.
      expect(rows.map(shown)).toEqual([
        [day.today, '08:00 - 12:00', '14:00 - 18:00'],
        [day.wed, '08:00 - 13:00'],
      ]);
      expect(rows.map((row) => row.classList.contains('is-today'))).toEqual([true, false]);
    });

    it.each([
      [
        'opened from the favourites (no location): no distance',
        { inputs: { location: null } },
        {},
        'distance',
      ],
      ['a doctor without a location: no distance and no route', {}, { location: undefined }, 'navigation'],
      [
        'opening hours of empty days only: no opening hours',
        {},
        { openingHours: { '0': [], '6': [] } },
        'opening-hours-toggle',
      ],
      [
        'an answer without a specialisation list: no specialisations',
        {},
        { specializations: undefined },
        'specializations',
      ],
      [
        'no phone, e-mail or website: no contact rows',
        {},
        { phone: undefined, email: undefined, url: undefined },
        'phone',
      ],
    ])('%s', async (_, options: BedOptions, changes, missing) => {
      // Each case changes either the inputs or the doctor and names one element that must be
      // absent. An input of null replaces the default search point, because the options are
      // assigned after it.
      const bed = await renderDetail(options);

      await bed.answer(doctor(changes as Partial<MedicalServiceDetails>));

      // Shows that the detail was rendered at all; otherwise the missing element below would prove
      // nothing.
      expect(bed.find('name')).not.toBeNull();
      expect(bed.find(missing)).toBeNull();
    });

    it('shows one statutory badge for a doctor whose only code is "23"', async () => {
      const bed = await renderDetail();

      // The default codes "22" and "127" lead to both badges, so this one code must leave just the
      // statutory one.
      await bed.answer(doctor({ insurers: ['23'] }));

      expect(
        [...bed.element.querySelectorAll('vmd-status-badge')].map((badge) => badge.textContent?.trim()),
      ).toEqual([de['offline-doctor-search']['doctor-details']['insurance-label'].shi]);
    });

    it('shows the monogram when there is no picture', async () => {
      const bed = await renderDetail();

      await bed.answer(doctor({ profileImageUrl: undefined }));

      expect(
        bed.element.querySelector('vmd-offline-doctor-search-doctor-detail-profile-image img'),
      ).toBeNull();
      expect(bed.text('monogram')).toBe('MH');
    });
  });

  describe('contact rows', () => {
    it('shows values of another shape as text without a link', async () => {
      const bed = await renderDetail();

      // Each value fails its check in contact-links: the phone number for "?", "x" and "=", the
      // e-mail address for its "?", the website for its scheme.
      await bed.answer(
        doctor({
          phone: '030 6152040?x=1',
          email: 'praxis@hausarzt.example?cc=other@evil.example',
          url: 'javascript:alert(1)',
        }),
      );

      for (const [tst, value] of [
        ['phone', '030 6152040?x=1'],
        ['email', 'praxis@hausarzt.example?cc=other@evil.example'],
        ['website', 'javascript:alert(1)'],
      ]) {
        // A span in place of an anchor: the text stays readable but leads nowhere.
        expect(bed.find(tst)?.tagName).toBe('SPAN');
        expect(bed.text(tst)).toBe(value);
      }
      expect(bed.element.querySelectorAll('a')).toHaveLength(0);
      // The span must not react either, so the tap has to leave the browser's list empty.
      await bed.tap('website');
      expect(bed.browser.opened).toEqual([]);
    });

    it('opens the website in the in-app browser', async () => {
      const bed = await renderDetail();
      await bed.answer();

      await bed.tap('website');

      // The address comes from the URL parser, hence the slash at the end that the doctor's own
      // value lacks.
      expect(bed.browser.opened).toEqual([
        { url: 'https://hausarzt-hoffmann.example/', toolbarColor: AppColor.Primary },
      ]);
    });

    it('shows the error dialog when the in-app browser fails', async () => {
      const bed = await renderDetail();
      await bed.answer();
      bed.browser.failure = new Error('No browser');

      await bed.tap('website');

      // A plain Error is not recognised by the interceptor, so its own text "No browser" does not
      // appear.
      expect(bed.alerts.last).toMatchObject({
        header: de.global['dialog-error'].title,
        message: de.global.unknownError,
      });
    });
  });

  describe('loading', () => {
    it.each([
      ['the proxy’s message', PROXY_FAILURE, 'Praxis unbekannt.'],
      ['the generic text for another failure', new Error('offline'), de.global.unknownError],
    ])('shows a failed load under the warning, with %s', async (_, failure, message) => {
      const bed = await renderDetail();

      // An error ends the stream without any value. The page must then drop its loading indicator
      // as well as show the warning.
      bed.details.error(failure);
      await bed.settle();

      const warning = bed.element.querySelector('vmd-warning-message')!;
      expect(warning.querySelector('h2')?.textContent?.trim()).toBe(
        de['offline-doctor-search-list']['error-message'].title,
      );
      expect(warning.querySelector('vmd-error-handler')?.textContent?.trim()).toBe(message);
      expect(bed.find('doctor-detail')).toBeNull();
      expect(bed.loading.showing).toBe(0);
    });

    it('without an id fetches nothing, reads no favourite and shows only the close button', async () => {
      const bed = await renderDetail({ inputs: { serviceId: null }, signedIn: true });
      const reads = vi.spyOn(bed.favorites$, 'subscribe');

      await bed.settle();

      expect(bed.medical.getMedicalServiceDetailsById).not.toHaveBeenCalled();
      expect(reads).not.toHaveBeenCalled();
      expect(bed.find('doctor-detail')).toBeNull();
      expect(bed.element.querySelector('vmd-warning-message')).toBeNull();
      expect(bed.element.querySelector('vmd-abort-button')).not.toBeNull();
      // Without a fetch no answer would come to end a loading indicator, so none may be left open.
      expect(bed.loading.showing).toBe(0);
    });

    it('closes itself when a toast’s link is followed', async () => {
      const bed = await renderDetail();
      await bed.answer();

      // Plays the signal a toast sends when its link is followed; the modal would otherwise still
      // cover the page the link leads to.
      bed.closeBehind.next();
      await bed.settle();

      expect(bed.dismiss).toHaveBeenCalledTimes(1);
    });
  });

  describe('route and share', () => {
    it('hands address and name to the maps app, and the details to the share sheet', async () => {
      const bed = await renderDetail();
      await bed.answer();

      await bed.tap('navigation');
      await bed.tap('share');

      // The maps app gets the bare name, without the title "Dr. med." that the heading shows.
      expect(bed.navigation.launchNavigation).toHaveBeenCalledExactlyOnceWith(
        doctor().location,
        'Miriam Hoffmann',
      );
      expect(bed.share.shareDoctorDetails).toHaveBeenCalledExactlyOnceWith(doctor());
    });

    it('says why there is no route for a doctor without a name', async () => {
      const bed = await renderDetail();
      // An empty name, unlike a missing location, keeps the route button on the page, but tapping
      // it leads to a notice instead of the maps app.
      await bed.answer(doctor({ name: '' }));

      await bed.tap('navigation');

      const notice = de['offline-doctor-search']['doctor-detail']['navigation.notice'];
      expect(bed.alerts.last).toMatchObject({ header: notice.header, message: notice.message });
      expect(bed.navigation.launchNavigation).not.toHaveBeenCalled();
    });
  });

  describe('favourite', () => {
    // Builds the expected toast with texts taken directly from the German table, so a key that is
    // not translated shows up as a difference. Duration and path are written out rather than taken
    // from the constants, so a change to those is noticed here.
    const SUCCESS = (action: 'add' | 'remove') => {
      const keys = favoriteToastKeys(action, 'success');
      return {
        title: de['offline-doctor-search-detail'][`${action}-favorite-success`].heading,
        content: ToastContentComponent,
        shape: 'success',
        duration: 5000,
        contentMessage: de['offline-doctor-search-detail'][`${action}-favorite-success`].description,
        contentLinkMessage: detail['toggle-favorite'].success.link,
        contentPath: 'profile/tabs/doctor-favorites',
        keys,
      };
    };
    // Removes the keys entry, which the real toast does not have and toEqual would report as a
    // difference.
    const withoutKeys = ({ keys: _, ...toast }: ReturnType<typeof SUCCESS>) => toast;

    it('adds the doctor and shows the success toast with its link only once the id is stored', async () => {
      const bed = await renderDetail({ signedIn: true });
      await bed.answer();

      await bed.tap('favorite-heart');
      expect(bed.calls).toEqual(['add 100201']);
      // The save has been called but its promise is still open; a toast now would announce
      // something that may yet fail.
      expect(bed.toasts).toEqual([]);

      bed.saves[0].resolve();
      await bed.settle();

      expect(bed.toasts).toEqual([withoutKeys(SUCCESS('add'))]);
      // The profile fake has sent no new list, so the changed label shows that the component
      // updates its own state after a save.
      expect(bed.text('favorite')).toBe(detail.action['remove-from-favorites']);
      expect(bed.find('favorite-heart')?.getAttribute('aria-pressed')).toBe('true');
    });

    it('removes a favourite from the row below the links', async () => {
      // The doctor is the second of two favourites, so the label depends on finding the id in the
      // list and not on its place.
      const bed = await renderDetail({ signedIn: true, favorites: ['7', '100201'] });
      await bed.answer();
      expect(bed.text('favorite')).toBe(detail.action['remove-from-favorites']);

      await bed.tap('favorite');
      bed.saves[0].resolve();
      await bed.settle();

      expect(bed.calls).toEqual(['remove 100201']);
      expect(bed.toasts).toEqual([withoutKeys(SUCCESS('remove'))]);
      expect(bed.text('favorite')).toBe(detail.action['add-to-favorites']);
    });

    it.each([
      ['add', [], 'add-favorite-error'],
      ['remove', ['100201'], 'remove-favorite-error'],
    ] as const)('shows the error toast when the %s fails and keeps the heart', async (_, favorites, key) => {
      // The spread copies the read-only list of the "as const" table into the changeable array the
      // options ask for.
      const bed = await renderDetail({ signedIn: true, favorites: [...favorites] });
      await bed.answer();
      const before = bed.text('favorite');

      await bed.tap('favorite-heart');
      bed.saves[0].reject(new Error('Write failed'));
      await bed.settle();

      expect(bed.toasts).toEqual([
        { title: detail[key].heading, content: detail[key].description, shape: 'error' },
      ]);
      // Compared with the label read before the tap, so one check serves both directions: a failed
      // add still offers adding, a failed remove still offers removing.
      expect(bed.text('favorite')).toBe(before);
    });

    it('saves once for repeated quick taps', async () => {
      const bed = await renderDetail({ signedIn: true });
      await bed.answer();

      await bed.tap('favorite-heart');
      // The first save is still open here. Heart and row lead to the same action, so a tap on
      // either must be ignored until that save has ended.
      await bed.tap('favorite-heart');
      await bed.tap('favorite');
      bed.saves[0].resolve();
      await bed.settle();

      expect(bed.calls).toEqual(['add 100201']);
      expect(bed.toasts).toHaveLength(1);
    });

    it('signed out asks for the sign-in and changes nothing when it is abandoned', async () => {
      const bed = await renderDetail();
      await bed.answer();

      await bed.tap('favorite-heart');
      // The resolver exists only since the tap above. False stands for a sign-in that was given
      // up, after which neither a save nor a toast may follow.
      bed.signIn.resolve(false);
      await bed.settle();

      expect(bed.calls).toEqual(['sign-in no-nav']);
      expect(bed.toasts).toEqual([]);
      expect(bed.text('favorite')).toBe(detail.action['add-to-favorites']);
    });

    it('after a sign-in waits for the user’s stored favourites and removes a doctor they hold', async () => {
      const bed = await renderDetail();
      await bed.answer();

      await bed.tap('favorite-heart');
      // The signed-in state changes before the prompt resolves, so the component finds a signed-in
      // user when it carries on. The bed began signed out, so the favourites still count as
      // unread.
      bed.signedIn$.next(true);
      bed.signIn.resolve(true);
      await bed.settle();
      // The stored favourites are still being read: nothing is saved yet.
      expect(bed.calls).toEqual(['sign-in no-nav']);

      // The list goes out before the flag, so that the flag turning true already finds the doctor
      // in it. The tap was made on a heart that offered adding, yet it must become a removal,
      // since the stored list decides.
      bed.favorites$.next(['100201']);
      bed.loaded$.next(true);
      await bed.settle();
      bed.saves[0].resolve();
      await bed.settle();

      expect(bed.calls).toEqual(['sign-in no-nav', 'remove 100201']);
      expect(bed.toasts).toEqual([withoutKeys(SUCCESS('remove'))]);
    });
  });

  it('finds every favourite toast text in both tables (their keys are put together at run time)', () => {
    // Two actions with two outcomes and two texts each give eight keys; the link's key is added
    // below as the ninth.
    const keys = (['add', 'remove'] as const).flatMap((action) =>
      (['success', 'error'] as const).flatMap((outcome) => Object.values(favoriteToastKeys(action, outcome))),
    );
    // Follows a key such as "offline-doctor-search-detail.add-favorite-success.heading" down the
    // nested table, one part per dot. A missing part gives undefined for the rest of the way
    // instead of throwing.
    const lookUp = (table: object, key: string) =>
      key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);

    for (const table of [de, en]) {
      // Collects the keys without a text and expects none, so a failure names the missing ones. A
      // key that stops at a group of texts counts as missing too, as it is no string.
      expect(
        [...keys, FAVORITE_TOAST_LINK_KEY].filter((key) => typeof lookUp(table, key) !== 'string'),
      ).toEqual([]);
    }
  });
});
