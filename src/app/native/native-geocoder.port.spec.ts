import { TestBed } from '@angular/core/testing';
import { NATIVE_GEOCODER_PLUGIN, NativeGeocoderPort } from './native-geocoder.port';
import { NativeGeocoderPlugin } from './native-geocoder-plugin';

const POSITION = { latitude: 48.1374, longitude: 11.5755 };

describe('NativeGeocoderPort', () => {
  it('answers the fixed Berlin address without the phone bridge, wherever the position is', async () => {
    expect(TestBed.inject(NATIVE_GEOCODER_PLUGIN)).toBeNull();

    expect(await TestBed.inject(NativeGeocoderPort).convertToAddress(POSITION)).toEqual([
      { street: 'Goethestr. 1', zipcode: '10623', city: 'Berlin', country: 'Germany' },
    ]);
  });

  it("turns the plug-in's addresses into street, zip code, city and country, in its order", async () => {
    const plugin: NativeGeocoderPlugin = {
      reverseGeocode: vi.fn(async () => ({
        addresses: [
          {
            thoroughfare: 'Marienplatz',
            subThoroughfare: '1',
            postalCode: '80331',
            locality: 'München',
            countryName: 'Deutschland',
          },
          // A place without a street or number, as at a square or in the countryside.
          { locality: 'Dachau', countryName: 'Deutschland' },
        ],
      })),
    };
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_GEOCODER_PLUGIN, useValue: plugin }] });

    expect(await TestBed.inject(NativeGeocoderPort).convertToAddress(POSITION)).toEqual([
      { street: 'Marienplatz 1', zipcode: '80331', city: 'München', country: 'Deutschland' },
      { street: '', zipcode: '', city: 'Dachau', country: 'Deutschland' },
    ]);
    expect(plugin.reverseGeocode).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ latitude: 48.1374, longitude: 11.5755, useLocale: true }),
    );
  });

  it("passes the plug-in's failure on", async () => {
    const failure = new Error('No network');
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_GEOCODER_PLUGIN, useValue: { reverseGeocode: () => Promise.reject(failure) } },
      ],
    });

    await expect(TestBed.inject(NativeGeocoderPort).convertToAddress(POSITION)).rejects.toBe(failure);
  });
});
