/*
 * Runs RootComponent in a TestBed whose phone ports, tracker, idle hook and menu loader are
 * replaced, and checks how it wires the phone to the page. Each test describes its phone in a
 * Phone object and passes it to start(), which renews the shared recorders, builds the component
 * and, by default, plays the first page through. A test then acts through the app and keyboard
 * subjects or by events on the menu element, and reads the result from the recorder arrays, the
 * host element or the document's root style. The root style and localStorage outlive a fixture, so
 * they are cleaned after each test.
 */
import { Component, NO_ERRORS_SCHEMA, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/lazy';
import { Router } from '@angular/router';
import {
  Logger,
  provideValteraCore,
  WebtrekkService,
  WINDOW_REQUEST_IDLE_CALLBACK_TOKEN,
} from '@valtera/core';
import { Subject } from 'rxjs';
import { FakeAppPort, provideFakeApp } from '../../../testing/fake-app';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { provideErrorRecorder, ErrorRecorder } from '../../../testing/error-recorder';
import { DevicePlatform } from '../../native/device.port';
import { KeyboardPort } from '../../native/keyboard.port';
import { SafeAreaInsets, SafeAreaPort } from '../../native/safe-area.port';
import { StatusBarPort, StatusBarStyle } from '../../native/status-bar.port';
import { TextZoomPort } from '../../native/text-zoom.port';
import { MAP_CONSENT_ACCEPTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { DeepLinkExecutor } from '../../shared/push/deep-link-executor';
import { MENU_CONTENT } from './menu-content.token';
import { RootComponent } from './root.component';

/** Stands in for the menu's content, which has its own tests. */
@Component({ selector: 'vmd-menu', template: '' })
class MenuContentStubComponent {}

/**
 * What one test's phone is like; a field left out takes the default that start() or the port's
 * fake fills in.
 */
interface Phone {
  platform?: DevicePlatform;
  /**
   * An Error makes getInsets() reject; left out, the four sides are 0. On the web neither matters,
   * because isAvailable() is false and the component stops before asking.
   */
  insets?: SafeAreaInsets | Error;
  /**
   * A factor, so 1.5 means 150%; an Error makes the read reject, and left out it is 1.
   */
  textZoom?: number | Error;
  /** When set, the status bar and the deep links reject with it. */
  failure?: Error;
  /** The menu content's loader; by default it gives a stand-in. */
  menuContent?: () => Promise<Type<unknown>>;
  /** Whether the first navigation ends and the main thread falls idle during the start (default). */
  firstPage?: boolean;
}

// These variables are assigned in start(), not here. Code that runs while the tests are being
// declared, such as the it.each tables, would still find them undefined.
describe('RootComponent', () => {
  let fixture: ComponentFixture<RootComponent>;
  let app: FakeAppPort;
  let keyboard: Subject<boolean>;
  let styles: StatusBarStyle[];
  let tracked: string[];
  let deepLinks: { url: string }[];
  let errors: ErrorRecorder;
  // Idle callbacks requested so far and not yet run. They wait here until showFirstPage() runs
  // them, so a test decides when the thread counts as idle.
  let idle: (() => void)[];
  const root = () => document.documentElement.style;

  /** Ends the first navigation and lets the idle callbacks run. */
  async function showFirstPage(): Promise<void> {
    // The component waits for a navigation to end, then for a render, then for an idle moment. The
    // steps here follow that order: the navigation ends, detectChanges() renders, and only then is
    // there an idle callback to run.
    await TestBed.inject(Router).navigateByUrl('/');
    fixture.detectChanges();
    await fixture.whenStable();
    // splice(0) empties the queue as it hands the callbacks over, so a second call of
    // showFirstPage() does not run the same ones again.
    for (const callback of idle.splice(0)) callback();
    // The idle callback only starts the load; this wait lets the loader's promise settle and the
    // content be created.
    await fixture.whenStable();
  }

  // Must run before a test touches app, keyboard or menu(). What happens during the start itself
  // has to be prepared earlier, so spies on it and stored values are set before this call.
  async function start({
    platform = 'web',
    insets,
    textZoom,
    failure,
    menuContent = () => Promise.resolve(MenuContentStubComponent),
    firstPage = true,
  }: Phone = {}): Promise<void> {
    app = new FakeAppPort();
    keyboard = new Subject<boolean>();
    styles = [];
    tracked = [];
    deepLinks = [];
    errors = new ErrorRecorder();
    idle = [];
    // The ports have to be provided before the component is created, because it injects them in
    // its field initialisers. With NO_ERRORS_SCHEMA the ion- elements and the child components
    // need no declaration and render as plain elements.
    TestBed.configureTestingModule({
      declarations: [RootComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        provideValteraCore({ runtimeEnvironmentUrl: 'settings.json' }),
        provideErrorRecorder(errors),
        provideFakeApp(app),
        provideFakeDevice(new FakeDevicePort(platform, platform === 'android' ? '13' : '17.4')),
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: KeyboardPort, useValue: { willChange$: () => keyboard } },
        {
          provide: SafeAreaPort,
          useValue: {
            isAvailable: () => platform !== 'web',
            // Being async, it turns the throw into a rejected promise, which is how the component
            // meets a failing plug-in.
            getInsets: async () => {
              if (insets instanceof Error) throw insets;
              return insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
            },
          },
        },
        {
          provide: TextZoomPort,
          useValue: {
            getPreferred: async () => {
              if (textZoom instanceof Error) throw textZoom;
              return textZoom ?? 1;
            },
          },
        },
        {
          provide: StatusBarPort,
          useValue: {
            // On failure nothing is recorded, so styles lists only the styles that were really
            // set, in order.
            setStyle: async (style: StatusBarStyle) => {
              if (failure) throw failure;
              styles.push(style);
            },
          },
        },
        { provide: WebtrekkService, useValue: { trackPage: async (key: string) => tracked.push(key) } },
        { provide: MENU_CONTENT, useValue: menuContent },
        {
          provide: WINDOW_REQUEST_IDLE_CALLBACK_TOKEN,
          // push() returns the new length, which serves as the numeric handle. The timeout option
          // is ignored, so content does not load just because time passes.
          useValue: (callback: () => void) => idle.push(callback),
        },
        {
          provide: DeepLinkExecutor,
          useValue: {
            executeDeepLink: async (e: { url: string }) => {
              if (failure) throw failure;
              deepLinks.push(e);
            },
          },
        },
      ],
    });
    // The first detectChanges() runs ngOnInit, and whenStable() lets the platform's ready()
    // promise lead on to the subscriptions. The subjects do not replay: an event sent before that
    // point would be lost.
    fixture = TestBed.createComponent(RootComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    if (firstPage) {
      await showFirstPage();
    }
  }

  // Looks the element up at each call, since a test may start a second fixture.
  const menu = () => fixture.nativeElement.querySelector('ion-menu') as HTMLElement;

  afterEach(() => {
    // The component writes these variables on the document's root element, which is shared by the
    // tests. Left in place, the 47px of one test would break the one that expects an empty value.
    for (const side of ['top', 'bottom', 'left', 'right']) {
      root().removeProperty(`--ion-safe-area-${side}`);
    }
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('frames the pages: the menu with its content id, then the outlet with that id', async () => {
    await start();
    const outlet = fixture.nativeElement.querySelector('ion-router-outlet') as HTMLElement;

    expect(menu().querySelector('vmd-menu')).not.toBeNull();
    expect(outlet.id).toBe('main-content');
  });

  it('hands each opened link unchanged to the deep links', async () => {
    await start();
    const event = { url: 'https://medoria.example/app/profile/news/17' };

    // The fake's executeDeepLink has no await before its push, so the link is recorded by the time
    // next() returns and no wait is needed.
    app.links.next(event);

    expect(deepLinks).toEqual([event]);
    // toEqual would accept a copy; toBe demands the very same object.
    expect(deepLinks[0]).toBe(event);
  });

  it('marks the root element while the keyboard is shown', async () => {
    await start();
    const host = fixture.nativeElement as HTMLElement;

    // The signal changes at once, but the host class follows only with the next change detection.
    keyboard.next(true);
    fixture.detectChanges();
    expect(host.classList).toContain(RootComponent.KeyboardVisible);

    keyboard.next(false);
    fixture.detectChanges();
    expect(host.classList).not.toContain(RootComponent.KeyboardVisible);
  });

  // The rows hold functions because keyboard and app exist only after start(); they are read when
  // the function is called. An error also ends the subject, so no later event could set the class.
  it.each<[string, (failure: Error) => void]>([
    ['the keyboard’s events', (failure) => keyboard.error(failure)],
    ['the opened links', (failure) => app.links.error(failure)],
  ])('logs a failure of %s and goes on unmarked', async (_case, fail) => {
    await start();
    // Spied on after the start, so the exact count of one covers only what the failing stream
    // causes.
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn').mockResolvedValue(undefined);
    const failure = new Error('no plug-in');

    fail(failure);
    fixture.detectChanges();
    await fixture.whenStable();

    expect(warn).toHaveBeenCalledExactlyOnceWith('RootComponent', expect.any(String), failure);
    // The failure must end in the log: an empty recorder shows that it did not also surface as an
    // unhandled error.
    expect(await errors.settled()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).classList).not.toContain(RootComponent.KeyboardVisible);
  });

  it('applies the phone’s safe-area insets to the toolkit’s variables', async () => {
    await start({ platform: 'ios', insets: { top: 47, bottom: 34, left: 0, right: 0 } });

    expect(root().getPropertyValue('--ion-safe-area-top')).toBe('47px');
    expect(root().getPropertyValue('--ion-safe-area-bottom')).toBe('34px');
    // A side of 0 is written as 0px, which differs from the empty string of a variable that was
    // not set.
    expect(root().getPropertyValue('--ion-safe-area-left')).toBe('0px');
  });

  it('keeps the toolkit’s insets and warns when the phone cannot tell them', async () => {
    // The insets are read during start(), so console.warn has to be replaced before it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('no plug-in');
    await start({ platform: 'android', insets: failure });

    expect(warn).toHaveBeenCalledWith('Could not get safe area insets: ', failure);
    // getInsets() rejects before the loop over the sides begins, so no variable is written and the
    // toolkit's own value stays in force.
    expect(root().getPropertyValue('--ion-safe-area-top')).toBe('');
  });

  // The list of styles grows over the test, so the last column holds the opening style too: on iOS
  // light, then light and dark. The page is tracked on each of the three platforms, the status bar
  // is styled on iOS alone.
  it.each<[DevicePlatform, StatusBarStyle[], StatusBarStyle[]]>([
    ['ios', ['light'], ['light', 'dark']],
    ['android', [], []],
    ['web', [], []],
  ])('on %s tracks the opened menu and styles the status bar', async (platform, afterOpen, afterClose) => {
    await start({ platform });

    menu().dispatchEvent(new CustomEvent('ionWillOpen'));
    await fixture.whenStable();
    expect(tracked).toEqual(['menu']);
    expect(styles).toEqual(afterOpen);

    menu().dispatchEvent(new CustomEvent('ionWillClose'));
    await fixture.whenStable();
    expect(styles).toEqual(afterClose);
  });

  // The platform is iOS because elsewhere the menu events do not reach the status bar. Rows
  // receive menu and app as arguments, since neither exists when the table is built.
  it.each<[string, (menu: HTMLElement, app: FakeAppPort) => void]>([
    ['the status bar as the menu opens', (menu) => menu.dispatchEvent(new CustomEvent('ionWillOpen'))],
    ['the status bar as the menu closes', (menu) => menu.dispatchEvent(new CustomEvent('ionWillClose'))],
    ['the deep links for an opened link', (_menu, app) => app.links.next({ url: 'https://x.example/app' })],
  ])('logs a failure of %s with its reason and goes on', async (_case, act) => {
    const failure = new Error('plug-in gone');
    await start({ platform: 'ios', failure });
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn').mockResolvedValue(undefined);

    act(menu(), app);
    await fixture.whenStable();

    expect(warn).toHaveBeenCalledExactlyOnceWith('RootComponent', expect.any(String), failure);
    expect(await errors.settled()).toEqual([]);
  });

  it('loads the menu content after start; a failed load is logged with its reason, the frame stays', async () => {
    const failure = new Error('chunk gone');
    // The load fails inside start(), before a test could get at the injected logger, so the spy
    // sits on the prototype.
    const error = vi.spyOn(Logger.prototype, 'error').mockResolvedValue(undefined);

    await start({ menuContent: () => Promise.reject(failure) });

    expect(menu().querySelector('vmd-menu')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-router-outlet')).not.toBeNull();
    expect(error).toHaveBeenCalledExactlyOnceWith('RootComponent', expect.any(String), failure);
    expect(await errors.settled()).toEqual([]);
  });

  // Two starts in one test: the first proves that the content waits for the idle moment, the
  // second that opening the menu brings it early and the later idle callback adds nothing.
  it('loads the menu content once the first page is up and the thread idle, or at once when the menu opens', async () => {
    let loads = 0;
    const menuContent = () => {
      loads++;
      return Promise.resolve(MenuContentStubComponent);
    };

    await start({ menuContent, firstPage: false });
    expect(loads).toBe(0);
    // The navigation has ended but the idle queue has not been run, so the count must still be 0.
    await TestBed.inject(Router).navigateByUrl('/');
    await fixture.whenStable();
    expect(loads).toBe(0);
    await showFirstPage();
    expect(menu().querySelector('vmd-menu')).not.toBeNull();

    fixture.destroy();
    // start() configures the testing module again, which TestBed refuses once the module has been
    // instantiated; the reset makes the second start possible.
    TestBed.resetTestingModule();
    loads = 0;
    await start({ menuContent, firstPage: false });
    menu().dispatchEvent(new CustomEvent('ionWillOpen'));
    await fixture.whenStable();
    expect(menu().querySelector('vmd-menu')).not.toBeNull();
    // The idle callback asks for the content a second time and gets the promise kept from the
    // opening, so one load and one element remain.
    await showFirstPage();
    expect(loads).toBe(1);
    expect(menu().querySelectorAll('vmd-menu')).toHaveLength(1);
  });

  it('forgets a signed-out user’s map consent at every start', async () => {
    // Stored before the start, because the component removes the key in ngOnInit.
    localStorage.setItem(MAP_CONSENT_ACCEPTED_STORAGE_KEY, 'true');
    await start();

    expect(localStorage.getItem(MAP_CONSENT_ACCEPTED_STORAGE_KEY)).toBeNull();
  });

  // Only iOS follows the phone: 1.5 becomes 150%. The factor of 2 on Android and the web must be
  // ignored, so those rows would show 200% if it were applied.
  it.each<[string, Phone, string]>([
    ['iOS at 1.5 times the size', { platform: 'ios', textZoom: 1.5 }, '150%'],
    ['iOS when the size cannot be read', { platform: 'ios', textZoom: new Error('none') }, '100%'],
    ['Android', { platform: 'android', textZoom: 2 }, '100%'],
    ['the browser', { platform: 'web', textZoom: 2 }, '100%'],
  ])('follows the preferred text size on %s', async (_name, phone, size) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(phone);
    // Renders once more, so that a size which arrived during the start is in the host's style
    // before it is read.
    fixture.detectChanges();

    const host = fixture.nativeElement as HTMLElement;
    expect(host.style.getPropertyValue('--vmdDeviceTextSizeAdjust')).toBe(size);
  });
});
