/*
 * Runs the search bar inside a small host component with a fake Google Maps and checks what
 * reaches the host through the three outputs. The render helper installs the fake, records the key
 * the loader factory is asked for, and waits until ion-input is defined and ready before it hands
 * out the native input. Tests then act on that input or on the fake's autocomplete and compare the
 * host's list of events. A loader passed to render replaces the default one, which is how a script
 * that fails to load is played.
 */
import { Component, importProvidersFrom, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { settle } from '../../../../kits/core/testing/settle';
import { installFakeGoogleMaps, removeFakeGoogleMaps } from '../../../../testing/fake-google-maps';
import { provideTestTranslations } from '../../../../testing/translations';
import { ENVIRONMENT } from '../../../core/environment/environment.token';
import { provideInlineIcons } from '../../../shared/icons/testing/provide-inline-icons';
import { GoogleMapsLoaderFactory } from '../../map-card/google-maps-loader.factory';
import { GooglePlace } from './google-place';
import { GooglePlacesSearchbarComponent } from './google-places-searchbar.component';

@Component({
  imports: [GooglePlacesSearchbarComponent],
  template: `<vmd-google-places-searchbar
    (inputValue)="record('inputValue', $event)"
    (addressSelectedFromDropdown)="record('addressSelectedFromDropdown', $event)"
    (searchResult)="record('searchResult', $event)"
  />`,
})
class HostComponent {
  /**
   * One list for all three outputs, so that the order between them can be checked as well as their
   * values.
   */
  readonly events: { name: string; value: string | boolean | GooglePlace; inZone: boolean }[] = [];

  record(name: string, value: string | boolean | GooglePlace): void {
    // The zone is read while the output's handler runs, since it can no longer be told afterwards.
    this.events.push({ name, value, inZone: NgZone.isInAngularZone() });
  }
}

async function render(load?: () => Promise<unknown>) {
  const fake = installFakeGoogleMaps();
  const keys: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideInlineIcons(),
      provideTestTranslations(),
      importProvidersFrom(IonicModule.forRoot()),
      { provide: ENVIRONMENT, useValue: { Google: { googleMapsApiKey: 'maps-key' } } },
      {
        provide: GoogleMapsLoaderFactory,
        // The default loader reads window.google.maps only when load is called, after the fake has
        // been installed above.
        useValue: (key: string) => {
          keys.push(key);
          return { load: load ?? (async () => window.google.maps) };
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.autoDetectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The component awaits the same two steps before it attaches the suggestions. Without them the
  // native input may not be rendered yet, and the query below would find null.
  await customElements.whenDefined('ion-input');
  await element.querySelector<HTMLIonInputElement>('ion-input')!.componentOnReady();
  await settle(fixture);
  const input = element.querySelector('input')!;
  return { fixture, fake, keys, input, events: fixture.componentInstance.events };
}

describe('vmd-google-places-searchbar', () => {
  afterEach(() => removeFakeGoogleMaps());

  it("attaches Google's suggestions for addresses in Germany to its plain text field", async () => {
    const { fake, keys, input, fixture } = await render();

    expect(keys).toEqual(['maps-key']);
    expect(fake.autocompletes).toHaveLength(1);
    // Compares identity: the suggestions must sit on the native input inside ion-input, not on the
    // toolkit's own element.
    expect(fake.autocompletes[0].input).toBe(input);
    expect(fake.autocompletes[0].options).toEqual({
      types: ['geocode'],
      fields: ['formatted_address', 'geometry.location'],
      componentRestrictions: { country: ['de'] },
    });
    const element = fixture.nativeElement as HTMLElement;
    const ionInput = element.querySelector<HTMLIonInputElement>('ion-input')!;
    expect(['autocapitalize', 'autocorrect', 'autocomplete'].map((name) => input.getAttribute(name))).toEqual(
      ['off', 'off', 'off'],
    );
    expect(ionInput.spellcheck).toBe(false);
    expect(ionInput.label).toBe('Suchort');
  });

  it('reports the text at every key released', async () => {
    const { input, events } = await render();

    input.value = 'Goe';
    // The component takes the text from the event's target, so the value is set first; setting it
    // by script sends no event of its own.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'e', bubbles: true }));
    input.value = 'Goet';
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 't', bubbles: true }));

    expect(events.map(({ name, value }) => [name, value])).toEqual([
      ['inputValue', 'Goe'],
      ['inputValue', 'Goet'],
    ]);
  });

  it.each([
    {
      name: 'an address with a position',
      // A function, because this table is built before render installs the fake that provides
      // google.maps.
      place: () => ({
        formatted_address: 'Goethestraße 1, 10623 Berlin, Deutschland',
        geometry: { location: new google.maps.LatLng(52.5096, 13.3226) },
      }),
      result: {
        userAddress: 'Goethestraße 1, 10623 Berlin, Deutschland',
        userLatitude: 52.5096,
        userLongitude: 13.3226,
      },
    },
    // What Google reports when Enter is pressed on a text that matches no suggestion.
    {
      name: 'a bare name',
      // Neither address nor geometry is present, so the fallbacks give "" and 0 for both degrees.
      place: () => ({ name: 'Goethe' }),
      result: { userAddress: '', userLatitude: 0, userLongitude: 0 },
    },
  ])('reports a pick of $name, inside the framework zone, in that order', async ({ place, result }) => {
    const { fake, events } = await render();

    // Started outside the zone, so that inZone can only be true if the component itself enters the
    // zone.
    TestBed.inject(NgZone).runOutsideAngular(() => fake.autocompletes[0].choose(place()));

    expect(events).toEqual([
      { name: 'addressSelectedFromDropdown', value: true, inZone: true },
      { name: 'searchResult', value: result, inZone: true },
    ]);
  });

  it('reports nothing when Google has no place', async () => {
    const { fake, events } = await render();

    // The component leaves before its first emit, so not even the "true" of a pick is sent.
    fake.autocompletes[0].choose(undefined);

    expect(events).toEqual([]);
  });

  it('still takes text when the Maps script cannot load', async () => {
    const { fake, input, events } = await render(() =>
      Promise.reject(new Error('net::ERR_INTERNET_DISCONNECTED')),
    );

    input.value = 'Berlin';
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));

    expect(fake.autocompletes).toEqual([]);
    expect(events.map(({ value }) => value)).toEqual(['Berlin']);
  });
});
