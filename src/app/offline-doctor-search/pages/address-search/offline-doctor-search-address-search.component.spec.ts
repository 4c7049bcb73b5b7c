/*
 * Drives the address step as a user would, by typing, picking a suggestion and pressing continue,
 * over a fake of Google Maps. `open` renders the page and returns these actions; the tests then
 * look at the messages shown and at what the controller was asked to proceed with. The cases
 * centre on one rule: only an address that was picked and is still unchanged in the field is
 * taken.
 */
import de from '../../../../assets/i18n/de.json';
import { installFakeGoogleMaps, removeFakeGoogleMaps } from '../../../../testing/fake-google-maps';
import { GoogleMapsLoaderFactory } from '../../map-card/google-maps-loader.factory';
import { OfflineDoctorSearchStep } from '../../offline-doctor-search-step';
import { buttonOf, messagesOf, renderFlowPage } from '../testing/flow-page-test-bed';
import { OfflineDoctorSearchAddressSearchComponent } from './offline-doctor-search-address-search.component';

const NO_SELECTION = de['offline-doctor-search']['address-options']['google-places']['no-selection-error'];
const NOT_FOUND = de['offline-doctor-search']['address-options']['google-places']['location-error'];
const GOETHESTRASSE = 'Goethestraße 1, 10623 Berlin, Deutschland';

/**
 * The fake must be installed before the page is rendered, because the loader given here hands out
 * `window.google.maps` as it stands when the page asks for it.
 */
async function open() {
  const fake = installFakeGoogleMaps();
  const bed = await renderFlowPage(OfflineDoctorSearchAddressSearchComponent, [
    { provide: GoogleMapsLoaderFactory, useValue: () => ({ load: async () => window.google.maps }) },
  ]);
  // Ionic defines `ion-input` lazily and renders the native `input` inside it only once it is
  // ready. Without these waits the query below could find nothing.
  await customElements.whenDefined('ion-input');
  await bed.element.querySelector<HTMLIonInputElement>('ion-input')!.componentOnReady();
  await bed.settle();
  const input = bed.element.querySelector('input')!;
  // Read after the page has settled, since the autocomplete exists only once the field has loaded
  // the maps library.
  const [autocomplete] = fake.autocompletes;
  return {
    ...bed,
    /** The user types the text, key by key as far as the page hears it. */
    type: (text: string) => {
      // Setting `value` from code fires no event, so the keyup that tells the page about the new
      // text is sent by hand.
      input.value = text;
      input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    },
    /** The user picks a suggestion; Google puts its address into the field. */
    pick: (place: object) => {
      // A place without an address leaves the typed text standing in the field, as in the "Enter"
      // case below.
      input.value = (place as { formatted_address?: string }).formatted_address ?? input.value;
      autocomplete.choose(place);
    },
    submit: async () => {
      buttonOf(bed.element, 'continue')!.click();
      await bed.settle();
      return messagesOf(bed.element);
    },
  };
}

/**
 * A function and not a constant, because `google.maps.LatLng` exists only after `open` has
 * installed the fake.
 */
const goethestrasse = () => ({
  formatted_address: GOETHESTRASSE,
  geometry: { location: new google.maps.LatLng(52.5096, 13.3226) },
});

describe('vmd-offline-doctor-search-address-search', () => {
  afterEach(() => removeFakeGoogleMaps());

  it('tracks its page and shows the places field, continue and cancel', async () => {
    const { trackPage, element, router } = await open();

    expect(trackPage).toHaveBeenCalledExactlyOnceWith('offline-doctor-search-address-form');
    expect(element.querySelector('h1, h2')?.textContent?.trim()).toBe(
      de['offline-doctor-search']['address-search'].title,
    );
    expect(element.querySelector('vmd-google-places-searchbar')).not.toBeNull();
    buttonOf(element, 'cancel')!.click();
    expect(router.goBack).toHaveBeenCalledExactlyOnceWith();
  });

  it('proceeds with the picked address and its position, untouched', async () => {
    const { pick, submit, controller, overlays } = await open();

    pick(goethestrasse());

    expect(await submit()).toEqual([]);
    expect(controller.proceed).toHaveBeenCalledExactlyOnceWith(OfflineDoctorSearchStep.AddressForm, {
      address: GOETHESTRASSE,
      location: { latitude: 52.5096, longitude: 13.3226 },
    });
    expect(overlays()).toBe(1);
  });

  // Each row's `messages` holds one entry per press of continue, so two entries mean that the
  // button is pressed twice without any input in between.
  it.each<{ name: string; steps: (page: Awaited<ReturnType<typeof open>>) => void; messages: string[][] }>([
    { name: 'an empty field', steps: () => undefined, messages: [[NOT_FOUND]] },
    {
      name: 'a typed text, not picked',
      // No pick ever happens, so `picked` is false at both presses and the message stays the same.
      steps: ({ type }) => type('Goethestr'),
      messages: [[NO_SELECTION], [NO_SELECTION]],
    },
    {
      name: 'a pick, then an edit',
      // The edit changes only the text; `picked` is still true at the first press. That press
      // resets it, which is why the second message differs from the first.
      steps: ({ pick, type }) => {
        pick(goethestrasse());
        type(`${GOETHESTRASSE} 5`);
      },
      // The text no longer is the picked address; the second try has no pick since the first.
      messages: [[NOT_FOUND], [NO_SELECTION]],
    },
    {
      name: 'Enter on a text that matches no suggestion',
      // With an empty text the page does not look at `picked` at all, so the reset after the first
      // press changes nothing.
      steps: ({ type, pick }) => {
        type('Nirgendwo');
        pick({ name: 'Nirgendwo' });
      },
      // Google reports a place without an address; the page keeps that empty address as its text.
      messages: [[NOT_FOUND], [NOT_FOUND]],
    },
  ])('with $name stays and says why, each continue anew', async ({ steps, messages }) => {
    const page = await open();
    steps(page);

    const shown = [];
    // The loop uses `messages` only for the number of presses. They run one after another because
    // each press changes what the next one reports.
    for (const _attempt of messages) {
      shown.push(await page.submit());
    }

    expect(shown).toEqual(messages);
    expect(page.controller.proceed).not.toHaveBeenCalled();
  });

  it('takes a new pick after a refused text, and clears the message', async () => {
    const { type, pick, submit, controller } = await open();
    type('Goethe');
    expect(await submit()).toEqual([NO_SELECTION]);

    // The pick sets the place and the text to the same address, so the refused "Goethe" leaves no
    // trace.
    pick(goethestrasse());

    expect(await submit()).toEqual([]);
    expect(controller.proceed).toHaveBeenCalledOnce();
  });
});
