/*
 * Checks which source answers the question of map consent and how strictly that source is read.
 * The sign-in state handed to the setup picks the source: the services request when signed in, the
 * flag in local storage when signed out. The spy on the request shows which way was taken, and
 * several tests fill the other source with a contrary or accepting value to prove that it is
 * ignored. Storage is the real one of the test environment, so it is cleared around each test.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ProfileService } from '../../backend/profile/profile.service';
import { ServiceConsent } from '../../backend/profile/service-consent';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { MAP_CONSENT_ACCEPTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { GOOGLE_MAPS_CONSENT_ACCEPTED, MapConsentStatusService } from './map-consent-status.service';

/**
 * The services come as a function, so that each request can get an answer of its own or a failure.
 * The sign-in state is a BehaviorSubject, which gives its value at once; the service waits for
 * that first value before it decides.
 */
function setUp(options: { signedIn: boolean; services?: () => Observable<ServiceConsent[]> }) {
  const getServices = vi.fn(options.services ?? (() => of<ServiceConsent[]>([])));
  TestBed.configureTestingModule({
    providers: [
      MapConsentStatusService,
      {
        provide: AuthenticationService,
        useValue: { isAuthenticated$: new BehaviorSubject(options.signedIn) },
      },
      { provide: ProfileService, useValue: { getServices } },
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
    ],
  });
  return { status: TestBed.inject(MapConsentStatusService), getServices };
}

/**
 * Builds an accepted entry that a case then spoils in one or two fields. The given fields are
 * spread last, so even an explicit undefined replaces the default.
 */
const map = (entry: Partial<ServiceConsent>): ServiceConsent => ({
  serviceName: 'map',
  allowed: true,
  sharedInformation: [GOOGLE_MAPS_CONSENT_ACCEPTED],
  ...entry,
});

describe('MapConsentStatusService', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // The first entry named "map" decides alone. With a refused entry before an accepted one the
  // answer is false, and in the reverse order it is true. An accepted entry must be allowed and
  // hold the consent text, so either one without the other gives false.
  it.each<{ name: string; services: ServiceConsent[]; accepted: boolean }>([
    { name: 'an allowed map entry with the consent', services: [map({})], accepted: true },
    { name: 'an allowed map entry without it', services: [map({ sharedInformation: [] })], accepted: false },
    {
      name: 'a map entry without shared information',
      services: [map({ sharedInformation: undefined })],
      accepted: false,
    },
    { name: 'a refused map entry with the consent', services: [map({ allowed: false })], accepted: false },
    {
      name: 'two map entries, the first refused',
      services: [map({ allowed: false }), map({})],
      accepted: false,
    },
    {
      name: 'two map entries, the first accepted',
      services: [map({}), map({ allowed: false, sharedInformation: [] })],
      accepted: true,
    },
    {
      name: 'another service with the consent text',
      services: [
        { serviceName: 'documents', allowed: true, sharedInformation: [GOOGLE_MAPS_CONSENT_ACCEPTED] },
      ],
      accepted: false,
    },
    { name: 'no entries', services: [], accepted: false },
  ])('signed in, with $name: accepted $accepted', async ({ services, accepted }) => {
    // A flag left from a signed-out consent does not count once signed in.
    localStorage.setItem(MAP_CONSENT_ACCEPTED_STORAGE_KEY, 'true');
    const { status, getServices } = setUp({ signedIn: true, services: () => of(services) });

    expect(await status.isMapConsentAccepted()).toBe(accepted);
    expect(getServices).toHaveBeenCalledOnce();
  });

  // The first request takes the refused entry off the list and the second the accepted one, so a
  // remembered answer would fail the second check.
  it('asks the service afresh at every check', async () => {
    const answers = [[map({ allowed: false })], [map({})]];
    const { status, getServices } = setUp({ signedIn: true, services: () => of(answers.shift()!) });

    expect(await status.isMapConsentAccepted()).toBe(false);
    expect(await status.isMapConsentAccepted()).toBe(true);
    expect(getServices).toHaveBeenCalledTimes(2);
  });

  // A failed request must not look like a refusal: the caller gets the very same error object, not
  // false.
  it('rejects with the failure of the services request', async () => {
    const failure = new Error('503');
    const { status } = setUp({ signedIn: true, services: () => throwError(() => failure) });

    await expect(status.isMapConsentAccepted()).rejects.toBe(failure);
  });

  // The comparison is with the exact text "true", so another non-empty value such as "yes" does
  // not count as consent.
  it.each<{ stored: string | null; accepted: boolean }>([
    { stored: 'true', accepted: true },
    // Removed at the app's start, or never given.
    { stored: null, accepted: false },
    { stored: 'false', accepted: false },
    { stored: 'yes', accepted: false },
  ])(
    'signed out, with the flag $stored: accepted $accepted, without asking the service',
    async ({ stored, accepted }) => {
      // Null means that the key is absent; passing it to setItem would store the text "null"
      // instead.
      if (stored !== null) {
        localStorage.setItem(MAP_CONSENT_ACCEPTED_STORAGE_KEY, stored);
      }
      // The service would answer with an accepted entry, so the false results can come from the
      // flag alone.
      const { status, getServices } = setUp({ signedIn: false, services: () => of([map({})]) });

      expect(await status.isMapConsentAccepted()).toBe(accepted);
      expect(getServices).not.toHaveBeenCalled();
    },
  );
});
