/*
 * Renders the five user-data pages with a recording flow controller and checks what they show,
 * hand on and hold back. `render` builds the test bed, waits until the Ionic elements are ready
 * and returns helpers that type, submit and read the hints like a user. The tests then compare the
 * controller's recorded calls with the expected value. Time zone and clock are set per test where
 * the birth date depends on them, and the time zone is put back after each test.
 */
import { importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { FakeClock, provideFakeClock } from '../../../testing/fake-clock';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { formatIsoDate } from '../../core/date/format-iso-date';
import { ApplicationError } from '../../core/errors/application-error';
import { RegistrationStep } from '../../core/state/registration-step';
import { UserFormController } from '../../core/state/user-form-controller';
import { DevicePlatform } from '../../native/device.port';
import { renderPage, settled, setUpAuthPage } from './testing/auth-page-test-bed';
import { UserFormAddressComponent } from './user-form-address/user-form-address.component';
import { UserFormBirthdateComponent } from './user-form-birthdate/user-form-birthdate.component';
import { UserFormGenderComponent } from './user-form-gender/user-form-gender.component';
import { UserFormNameComponent } from './user-form-name/user-form-name.component';
import { UserFormPage } from './user-form-page';
import { UserFormPhoneComponent } from './user-form-phone/user-form-phone.component';

/** A flow of five steps that only records what the pages hand on. */
class TestUserFormController extends UserFormController {
  readonly totalStepCount = 5;
  readonly abortHeaderKey = 'global.dialog-cancel.title';
  readonly abortMessageKey = 'global.dialog-cancel.text';
  /**
   * The typed parameters give `mock.calls` its shape of step and value; the resolved promise lets
   * the page's `await` finish at once.
   */
  readonly proceed = vi.fn(async (_step: RegistrationStep, _value: unknown): Promise<void> => undefined);

  /**
   * The flag has to be fixed here, since a page copies it into its own field while it is being
   * made and builds its validators from it.
   */
  constructor(readonly isFormRequired: boolean) {
    super();
  }

  /**
   * Steps are numbers, so the step label in the title test expects the same `step - 1` next to the
   * total of 5.
   */
  getCurrentStepIndex(step: RegistrationStep): number {
    return step - 1;
  }
}

/** What a test types into the page: a text per field, or the value of the radio to tick. */
type Entries = Record<string, string>;

interface RenderOptions {
  required?: boolean;
  platform?: DevicePlatform;
  now?: Date;
}

const EMPTY_NAME = { firstname: '', lastname: '' };

describe('user-data step pages', () => {
  const originalTimeZone = process.env['TZ'];

  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted instead.
    if (originalTimeZone === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = originalTimeZone;
    }
  });

  // Makes the page ready for use: required flow, web platform and noon on 15 June 2026 local time,
  // unless the options say otherwise.
  async function render<T extends UserFormPage>(page: Type<T>, options: RenderOptions = {}) {
    const bed = setUpAuthPage();
    const controller = new TestUserFormController(options.required ?? true);
    // These providers must be added before `renderPage` creates the component, because the test
    // bed takes no more configuration once it has been instantiated.
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(IonicModule.forRoot()),
        { provide: UserFormController, useValue: controller },
        provideFakeDevice(new FakeDevicePort(options.platform ?? 'web')),
        provideFakeClock(new FakeClock(options.now ?? new Date(2026, 5, 15, 12))),
      ],
    });
    const rendered = await renderPage(page, bed);
    const { element, fixture } = rendered;
    // Ionic's lazy elements render their inner `input` only after they are defined and hydrated.
    // Without this wait `native` could find nothing, although its `!` promises an element.
    await Promise.all(
      [...element.querySelectorAll<HTMLElement>('*')]
        .filter((node) => node.tagName.startsWith('ION-'))
        .map(async (node) => {
          await customElements.whenDefined(node.tagName.toLowerCase());
          // Elements without `componentOnReady` are skipped by the optional call.
          await (node as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
        }),
    );
    await settled(fixture);
    const native = (name: string) =>
      element.querySelector<HTMLInputElement>(`ion-input[formcontrolname="${name}"] input`)!;
    const enter = async (entries: Entries) => {
      for (const [name, value] of Object.entries(entries)) {
        // The gender has no text field: its entry names the radio to click by value, while other
        // entries go to the native input of the control with that name.
        const radio = element.querySelector<HTMLElement>(`ion-radio[value="${value}"]`);
        if (name === 'gender' && radio) {
          radio.click();
        } else {
          native(name).value = value;
          // Setting `value` from code fires no event, so the input event is sent by hand; it
          // bubbles so that listeners on the surrounding `ion-input` hear it.
          native(name).dispatchEvent(new Event('input', { bubbles: true }));
        }
      }
      await settled(fixture);
    };
    const submit = async () => {
      // Clicking the real button takes the whole path through the form and its `FormAction` to
      // `proceed`, instead of calling the page's method directly.
      element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      await settled(fixture);
    };
    /** The texts of the hints that are open. */
    const openHints = () =>
      [...element.querySelectorAll('vmd-form-error-hint')]
        .filter((hint) => hint.getAttribute('aria-hidden') !== 'true')
        .map((hint) => hint.textContent?.trim());
    return { ...rendered, controller, native, enter, submit, openHints };
  }

  it.each<[string, Type<UserFormPage>, RegistrationStep, string, string]>([
    ['name', UserFormNameComponent, RegistrationStep.Name, 'user-form-name', 'Dein Name'],
    ['gender', UserFormGenderComponent, RegistrationStep.Gender, 'user-form-gender', 'Dein Geschlecht'],
    [
      'birth date',
      UserFormBirthdateComponent,
      RegistrationStep.Birthdate,
      'user-form-birthdate',
      'Dein Geburtsdatum',
    ],
    ['address', UserFormAddressComponent, RegistrationStep.Address, 'user-form-address', 'Deine Adresse'],
    ['phone', UserFormPhoneComponent, RegistrationStep.Phone, 'user-form-phone', 'Deine Handynummer'],
  ])(
    'the %s page shows its title and the flow’s position of its step, and reports its key once',
    async (_, page, step, key, title) => {
      const { element, trackPage } = await render(page);

      expect(element.querySelector('vmd-header')?.textContent).toContain(title);
      expect(element.querySelector('[data-tst="step-label"]')?.textContent).toBe(
        `Schritt\u00a0${step - 1}\u00a0von\u00a05`,
      );
      // Comparing the full call list also proves the count: a second report of the same key would
      // fail here.
      expect(trackPage.mock.calls).toEqual([[key]]);
    },
  );

  it.each<[string, Type<UserFormPage>, Entries, unknown]>([
    [
      'the name, trimmed',
      UserFormNameComponent,
      { firstname: '  Anna ', lastname: ' Muster-Lüdenscheid  ' },
      { firstname: 'Anna', lastname: 'Muster-Lüdenscheid' },
    ],
    ['the ticked gender', UserFormGenderComponent, { gender: 'female' }, 'female'],
    [
      'the address, trimmed',
      UserFormAddressComponent,
      { street: ' Hauptstraße 12-14 ', zipcode: ' 01001 ', city: ' Köln ' },
      { street: 'Hauptstraße 12-14', zipcode: '01001', city: 'Köln' },
    ],
    [
      'the number without its spaces',
      UserFormPhoneComponent,
      { phoneNumber: '+49 170 123 45 67' },
      '+491701234567',
    ],
  ])('a required step hands on %s', async (_, page, entries, value) => {
    const { controller, enter, submit, openHints } = await render(page);

    await enter(entries);
    await submit();

    // Exactly one call is expected, with any number as step; the value is what each row is about.
    expect(controller.proceed.mock.calls).toEqual([[expect.any(Number), value]]);
    expect(openHints()).toEqual([]);
  });

  // Fields missing from a row keep their initial value. The birth date therefore has to be emptied
  // explicitly, as it starts filled, and the hints are compared in the order they stand on the
  // page.
  it.each<[string, Type<UserFormPage>, Entries, string[]]>([
    [
      'an empty name',
      UserFormNameComponent,
      {},
      ['Bitte gib deinen Vornamen ein.', 'Bitte gib deinen Nachnamen ein.'],
    ],
    ['no gender', UserFormGenderComponent, {}, ['Bitte wähle dein Geschlecht aus.']],
    ['no birth date', UserFormBirthdateComponent, { birthdate: '' }, ['Bitte gib dein Geburtsdatum ein.']],
    [
      'a street without number, a postcode starting 00 and a town ending in a digit',
      UserFormAddressComponent,
      { street: 'Hauptstraße', zipcode: '00123', city: 'Berlin1' },
      [
        'Bitte gib Straße und Hausnummer ein, zum Beispiel Hauptstraße 12.',
        'Bitte gib eine Postleitzahl mit 5 Ziffern ein.',
        'Bitte gib deinen Wohnort ein.',
      ],
    ],
    [
      'a number without the country code',
      UserFormPhoneComponent,
      { phoneNumber: '0170 1234567' },
      ['Bitte gib deine Handynummer mit Ländervorwahl ein, zum Beispiel +49 170 1234567.'],
    ],
  ])('a required step holds back %s and shows its hints', async (_, page, entries, hints) => {
    const { controller, enter, submit, openHints } = await render(page);

    await enter(entries);
    await submit();

    expect(controller.proceed).not.toHaveBeenCalled();
    expect(openHints()).toEqual(hints);
  });

  it('closes a hint as soon as its field changes', async () => {
    const { enter, submit, openHints } = await render(UserFormNameComponent);
    await submit();

    // Only the hint of the edited field closes; the last name is still empty and keeps its own.
    await enter({ firstname: 'A' });

    expect(openHints()).toEqual(['Bitte gib deinen Nachnamen ein.']);
  });

  // Values still pass through each page's clean-up in an optional flow: "0170 12" loses its space,
  // a first name of three spaces becomes empty, and an emptied birth date becomes null.
  it.each<[string, Type<UserFormPage>, Entries, unknown]>([
    ['null for an unticked gender', UserFormGenderComponent, {}, null],
    [
      'a number that breaks the rule, without spaces',
      UserFormPhoneComponent,
      { phoneNumber: '0170 12' },
      '017012',
    ],
    ['the number it starts with', UserFormPhoneComponent, {}, '+49'],
    ['empty names', UserFormNameComponent, { firstname: '   ' }, EMPTY_NAME],
    ['no birth date as null', UserFormBirthdateComponent, { birthdate: '' }, null],
  ])('an optional step hands on %s, without hints', async (_, page, entries, value) => {
    const { controller, enter, submit, openHints } = await render(page, { required: false });

    await enter(entries);
    await submit();

    expect(controller.proceed.mock.calls).toEqual([[expect.any(Number), value]]);
    expect(openHints()).toEqual([]);
  });

  // Contrast to the phone page, which goes on with a number that breaks its rule. The untouched
  // postcode and town raise no hint here, so only a filled-in street is judged.
  it('an optional address still holds back a street without house number', async () => {
    const { controller, enter, submit, openHints } = await render(UserFormAddressComponent, {
      required: false,
    });

    await enter({ street: 'Hauptstraße' });
    await submit();

    expect(controller.proceed).not.toHaveBeenCalled();
    expect(openHints()).toEqual(['Bitte gib Straße und Hausnummer ein, zum Beispiel Hauptstraße 12.']);
  });

  // West of Greenwich midnight UTC of a day is the evening before; east of it, "today" may already
  // be tomorrow in UTC terms. The page must keep to the phone's calendar on both sides.
  it.each<[string, string, string]>([
    ['America/Los_Angeles', '2026-03-15T23:30:00Z', '2008-03-15'],
    ['Pacific/Kiritimati', '2026-03-15T23:30:00Z', '2008-03-16'],
    ['America/Los_Angeles', '2028-03-01T04:00:00Z', '2010-02-28'],
  ])(
    'in %s at %s the birth date starts on 1 February 1990, offers %s as its last day and goes on as that local day',
    async (timeZone, now, latest) => {
      // The zone must be set before rendering, as the page works out its latest day while it is
      // made. For 04:00 UTC on 1 March 2028, Los Angeles still has 29 February; 18 years back,
      // 2010 has no such day, so the limit is 28 February.
      process.env['TZ'] = timeZone;
      const { controller, native, submit } = await render(UserFormBirthdateComponent, { now: new Date(now) });

      expect(native('birthdate').value).toBe('1990-02-01');
      expect(native('birthdate').max).toBe(latest);
      await submit();

      const [[step, birthdate]] = controller.proceed.mock.calls as [RegistrationStep, Date][];
      expect(step).toBe(RegistrationStep.Birthdate);
      // The expected date is built in the same zone as the page's, with month index 1 for
      // February, so equality means local midnight and not midnight UTC.
      expect(birthdate).toEqual(new Date(1990, 1, 1));
      expect(formatIsoDate(birthdate)).toBe('1990-02-01');
    },
  );

  it('lists what the controller’s step throws at the top of the form', async () => {
    const { controller, element, enter, submit } = await render(UserFormNameComponent);
    // Rejects the next call only, and is set after rendering but before the submit that triggers
    // it.
    controller.proceed.mockRejectedValueOnce(new ApplicationError('Das hat nicht geklappt.'));

    await enter({ firstname: 'Anna', lastname: 'Muster' });
    await submit();

    expect(element.querySelector('vmd-error-handler')?.textContent?.trim()).toBe('Das hat nicht geklappt.');
  });

  it.each<[DevicePlatform, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s the first name’s enter key moves on to the last name: %s', async (platform, movesOn) => {
    const { native, fixture } = await render(UserFormNameComponent, { platform });
    native('firstname').focus();

    // The event must be cancelable, otherwise `preventDefault` would have no effect and
    // `defaultPrevented` would stay false on iOS as well.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    native('firstname').dispatchEvent(enter);
    await settled(fixture);

    expect(enter.defaultPrevented).toBe(movesOn);
    expect(document.activeElement === native('lastname')).toBe(movesOn);
  });

  // The bed is set up without a controller on purpose: the base class injects it while the page is
  // constructed, so creation itself throws and names the missing class.
  it('cannot be made without a controller of the flow', () => {
    setUpAuthPage();

    expect(() => TestBed.createComponent(UserFormGenderComponent)).toThrow(/UserFormController/);
  });
});
