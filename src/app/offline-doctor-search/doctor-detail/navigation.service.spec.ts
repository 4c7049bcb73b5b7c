/*
 * Checks how a practice's address becomes a destination text and which address is opened for it on
 * each platform. setUp chooses the platform through the fake device and replaces the window, so
 * that opened addresses are recorded instead of followed. On iOS the tests also tap a button of
 * the fake alert, because the address is opened only by that button's handler.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Config } from '@ionic/angular/lazy';
import { WINDOW_TOKEN } from '@valtera/core';
import de from '../../../assets/i18n/de.json';
import { settle } from '../../../kits/core/testing/settle';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { provideTestTranslations } from '../../../testing/translations';
import { MedicalServiceLocation } from '../../backend/medical-services/medical-service-location';
import { FakeAlertController } from '../../core/dialogs/testing/fake-alert-controller';
import { DevicePlatform } from '../../native/device.port';
import { NavigationService } from './navigation.service';

const ios = de.global.navigation['app-selection-dialog'].ios;

// A name and a street with the characters that would end or split a query.
const PRACTICE: MedicalServiceLocation = {
  address: 'Haupt- & Marktstr. #3',
  zip: '10115',
  city: 'Berlin',
  country: 'DE',
  latitude: 52.5,
  longitude: 13.4,
};
const NAME = 'Praxis Dr. A & B';
/**
 * NAME and PRACTICE after encodeURIComponent: a blank becomes %20, "&" %26, "#" %23 and the comma
 * %2C, while dots and hyphens stay as they are.
 */
const ENCODED = 'Praxis%20Dr.%20A%20%26%20B%20Haupt-%20%26%20Marktstr.%20%233%2C%2010115%20Berlin%20DE';

function setUp(platform: DevicePlatform) {
  const alerts = new FakeAlertController();
  const window = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      provideFakeDevice(new FakeDevicePort(platform)),
      { provide: AlertController, useValue: alerts },
      { provide: Config, useValue: { getBoolean: () => false } },
      { provide: WINDOW_TOKEN, useValue: window },
    ],
  });
  // opened is a function so that each check reads the calls made up to that moment.
  return { service: TestBed.inject(NavigationService), alerts, opened: () => window.open.mock.calls };
}

describe('NavigationService', () => {
  it.each([
    ['with a name', NAME, `${NAME} Haupt- & Marktstr. #3, 10115 Berlin DE`],
    ['without a name', undefined, 'Haupt- & Marktstr. #3, 10115 Berlin DE'],
  ])('puts the destination together %s', async (_, name, text) => {
    // The browser is enough here, since the text is stored before the service looks at the
    // platform.
    const { service } = setUp('web');

    await service.launchNavigation(PRACTICE, name);

    expect(service.destinationQuery).toBe(text);
  });

  it('ends the destination at the city when the location has no country', async () => {
    const { service } = setUp('web');

    // An explicit undefined replaces the "DE" of PRACTICE; the text must then end without a
    // trailing blank.
    await service.launchNavigation({ ...PRACTICE, country: undefined });

    expect(service.destinationQuery).toBe('Haupt- & Marktstr. #3, 10115 Berlin');
  });

  it('opens nothing in the browser', async () => {
    const { service, alerts, opened } = setUp('web');

    await service.launchNavigation(PRACTICE, NAME);

    expect(opened()).toEqual([]);
    expect(alerts.created).toEqual([]);
  });

  it('opens the encoded "geo:" address on Android', async () => {
    const { service, opened } = setUp('android');

    await service.launchNavigation(PRACTICE, NAME);

    // The whole list is compared, so a second opening would fail too. "_system" is what hands the
    // address to the phone.
    expect(opened()).toEqual([[`geo:0,0?q=${ENCODED}`, '_system']]);
  });

  it.each([
    [ios['apple-maps'], `maps://?q=${ENCODED}`],
    [ios['google-maps'], `https://www.google.com/maps?q=${ENCODED}`],
  ])('on iOS asks for the app; "%s" opens %s', async (button, address) => {
    const { service, alerts, opened } = setUp('ios');

    await service.launchNavigation(PRACTICE, NAME);
    // launchNavigation has resolved by now, but only with the choice on show; nothing may open
    // before a tap.
    expect(opened()).toEqual([]);
    expect(alerts.last).toMatchObject({ header: ios.header, message: ios.message, backdropDismiss: false });
    expect(alerts.last.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      ios['apple-maps'],
      ios['google-maps'],
      de.global.cancel,
    ]);

    alerts.tap(button);
    await settle();

    expect(opened()).toEqual([[address, '_system']]);
    const url = new URL(address.replace('maps://', 'maps://host/'));
    expect(url.searchParams.get('q')).toBe(service.destinationQuery);
  });

  it('on iOS opens nothing when the choice is cancelled', async () => {
    const { service, alerts, opened } = setUp('ios');

    await service.launchNavigation(PRACTICE);
    alerts.tap(de.global.cancel);
    await settle();

    expect(opened()).toEqual([]);
  });
});
