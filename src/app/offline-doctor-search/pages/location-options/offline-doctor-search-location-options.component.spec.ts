/*
 * Drives the location choice through fake geolocation, geocoder and settings ports and checks what
 * it hands to the flow controller. A test describes its situation as overrides to `open`, which
 * renders the page and returns the mocks next to a `tapPosition` helper. A successful tap must end
 * in one `proceed` call with coordinates and a readable address. The failing situations share one
 * table, because they all have to end in the same message and the same remaining button.
 */
import { TestBed } from '@angular/core/testing';
import de from '../../../../assets/i18n/de.json';
import { FakeGeolocationPort, provideFakeGeolocation } from '../../../../testing/fake-geolocation';
import { FakeNativeGeocoderPort, provideFakeNativeGeocoder } from '../../../../testing/fake-native-geocoder';
import { provideFakeNativeSettings } from '../../../../testing/fake-native-settings';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { OfflineDoctorSearchStep } from '../../offline-doctor-search-step';
import { buttonOf, messagesOf, renderFlowPage } from '../testing/flow-page-test-bed';
import { OfflineDoctorSearchLocationOptionsComponent } from './offline-doctor-search-location-options.component';

/**
 * Read from the translation file, so rewording the message there does not break the tests.
 */
const LOCATION_ERROR = de['offline-doctor-search']['address-options']['location-error'];

/**
 * Lays the overrides over fresh fakes, so whatever a test leaves out keeps the fake's default. The
 * geocoder fake is provided only when a test passes one; the browser test passes none and expects
 * the fixed address.
 */
async function open(geolocation: Partial<FakeGeolocationPort>, geocoder?: Partial<FakeNativeGeocoderPort>) {
  const port = Object.assign(new FakeGeolocationPort(), geolocation);
  const providers = [provideFakeGeolocation(port), provideFakeNativeSettings()];
  if (geocoder) {
    providers.push(provideFakeNativeGeocoder(Object.assign(new FakeNativeGeocoderPort(), geocoder)));
  }
  const bed = await renderFlowPage(OfflineDoctorSearchLocationOptionsComponent, providers);
  // Comes after rendering because `TestBed.inject` instantiates the test module, after which no
  // providers can be added. `vi.mocked` only changes the type, so `confirm` has to be a mock
  // already.
  const dialogs = vi.mocked(TestBed.inject(DialogService).confirm);
  // The click does not wait for the asynchronous `onPosition`, hence the `settle` before a test
  // looks at the outcome. The button must still be there: after a location error it is gone and
  // the click would throw.
  const tapPosition = async () => {
    buttonOf(bed.element, 'geolocation')!.click();
    await bed.settle();
  };
  return { ...bed, port, dialogs, tapPosition };
}

describe('vmd-offline-doctor-search-location-options', () => {
  it('tracks its page and offers the position and the address search', async () => {
    const { trackPage, element, router } = await open({});

    expect(trackPage).toHaveBeenCalledExactlyOnceWith('offline-doctor-search-location-options');
    expect(buttonOf(element, 'geolocation')?.textContent?.trim()).toBe(
      de['offline-doctor-search']['address-options'].geolocation,
    );
    buttonOf(element, 'address-form')!.click();
    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['offline-doctor-search/address-form']);
  });

  it("in a browser proceeds with the browser's position and the fixed Berlin address, asking no permission", async () => {
    // The timestamp and the accuracy must not reach the flow: `placeOfPosition` copies latitude
    // and longitude only, so the expected location below has just these two.
    const position = { timestamp: 1, coords: { latitude: 48.1374, longitude: 11.5755, accuracy: 30 } };
    const { tapPosition, controller, port, overlays } = await open({ native: false, position });

    await tapPosition();

    expect(controller.proceed).toHaveBeenCalledExactlyOnceWith(OfflineDoctorSearchStep.AddressOptions, {
      location: { latitude: 48.1374, longitude: 11.5755 },
      address: 'Goethestr. 1, 10623 Berlin, Germany',
    });
    // Comparing the whole list of calls also proves that no permission call was recorded before or
    // after the position was read.
    expect(port.calls).toEqual(['getCurrentPosition']);
    // Lookup and `proceed` run inside a single `whileWaitingFor`, so one overlay is expected for
    // the whole tap.
    expect(overlays()).toBe(1);
  });

  // Two addresses come back to show that the first one wins: number 25 is expected, 27 is ignored.
  // The test sets no position, so the expected coordinates are those the fake supplies by default.
  it('on the phone proceeds with the first address of the position', async () => {
    const { tapPosition, controller } = await open(
      { permission: 'prompt', request: 'granted' },
      {
        addresses: [
          { street: 'Oranienstraße 25', zipcode: '10999', city: 'Berlin', country: 'Deutschland' },
          { street: 'Oranienstraße 27', zipcode: '10999', city: 'Berlin', country: 'Deutschland' },
        ],
      },
    );

    await tapPosition();

    expect(controller.proceed).toHaveBeenCalledExactlyOnceWith(OfflineDoctorSearchStep.AddressOptions, {
      location: { latitude: 52.5096, longitude: 13.3226 },
      address: 'Oranienstraße 25, 10999 Berlin, Deutschland',
    });
  });

  // The rows reach the error by different paths in `onPosition`: a permission check that yields
  // false, a missing position or address, or a thrown error. `dialogs` is the expected number of
  // `confirm` calls: one for a denied permission or a switched-off service, none for the rest.
  it.each<{
    name: string;
    geolocation: Partial<FakeGeolocationPort>;
    geocoder?: Partial<FakeNativeGeocoderPort>;
    dialogs: number;
  }>([
    { name: 'a refused permission', geolocation: { permission: 'prompt', request: 'denied' }, dialogs: 1 },
    { name: 'a switched-off location service', geolocation: { permission: new Error('off') }, dialogs: 1 },
    {
      name: 'a permission answered neither way',
      geolocation: { permission: 'prompt', request: 'prompt-with-rationale' },
      dialogs: 0,
    },
    {
      name: 'a failing permission request',
      geolocation: { permission: 'prompt', request: new Error('gone') },
      dialogs: 0,
    },
    { name: 'no position', geolocation: { position: null }, dialogs: 0 },
    { name: 'a failing position', geolocation: { position: new Error('timeout') }, dialogs: 0 },
    { name: 'no address', geolocation: {}, geocoder: { addresses: [] }, dialogs: 0 },
    {
      name: 'a failing geocoder',
      geolocation: {},
      geocoder: { addresses: new Error('no network') },
      dialogs: 0,
    },
  ])(
    'after $name shows the location error and offers only the address search',
    async ({ geolocation, geocoder, dialogs }) => {
      // The empty object still registers a geocoder fake, so rows without geocoder overrides run
      // with its defaults instead of without a provider.
      const page = await open(geolocation, geocoder ?? {});

      await page.tapPosition();

      expect(page.controller.proceed).not.toHaveBeenCalled();
      expect(messagesOf(page.element)).toEqual([LOCATION_ERROR]);
      // The position button disappears after the first failure, which leaves the address search as
      // the way on.
      expect(buttonOf(page.element, 'geolocation')).toBeNull();
      expect(buttonOf(page.element, 'address-form')).not.toBeNull();
      expect(page.dialogs).toHaveBeenCalledTimes(dialogs);
    },
  );
});
