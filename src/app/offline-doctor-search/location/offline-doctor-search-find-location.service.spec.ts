import { TestBed } from '@angular/core/testing';
import { FakeNativeGeocoderPort, provideFakeNativeGeocoder } from '../../../testing/fake-native-geocoder';
import { OfflineDoctorSearchFindLocationService } from './offline-doctor-search-find-location.service';

describe('OfflineDoctorSearchFindLocationService', () => {
  it("asks the geocoder about the position's coordinates and gives its addresses", async () => {
    const geocoder = new FakeNativeGeocoderPort();
    TestBed.configureTestingModule({ providers: [provideFakeNativeGeocoder(geocoder)] });

    const addresses = await TestBed.inject(OfflineDoctorSearchFindLocationService).findLocationByPosition({
      coords: { latitude: 52.5, longitude: 13.4, accuracy: 20 },
    });

    expect(addresses).toEqual(geocoder.addresses);
    expect(geocoder.asked).toEqual([{ latitude: 52.5, longitude: 13.4 }]);
  });
});
