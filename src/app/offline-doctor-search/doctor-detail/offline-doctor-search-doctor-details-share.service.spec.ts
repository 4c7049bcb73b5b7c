/*
 * Checks the text that a doctor's details turn into and what the user gets to see for the
 * different ways a share can end. The setup puts fakes in place of the share sheet, the loading
 * overlay and the alerts, and hands them back, so a test can prime them before the call and read
 * them afterwards. It does not replace the spinner and dialog services in between, so the
 * assertions on overlay and alert cover the way through them too. A fake has to be primed before
 * the share starts, since the call has run to its end once it is awaited.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Config } from '@ionic/angular/lazy';
import de from '../../../assets/i18n/de.json';
import { FakeSharePort, provideFakeShare } from '../../../testing/fake-share';
import { provideTestTranslations } from '../../../testing/translations';
import { MedicalServiceDetails } from '../../backend/medical-services/medical-service-details';
import { FakeAlertController } from '../../core/dialogs/testing/fake-alert-controller';
import { SHARE_CANCELED_MESSAGE } from '../../native/share.port';
import {
  FakeLoadingController,
  provideFakeLoadingController,
} from '../../shared/form/testing/fake-loading-controller';
import { OfflineDoctorSearchDoctorDetailsShareService } from './offline-doctor-search-doctor-details-share.service';

/**
 * Expected headings come from the German translation file, so a new wording there does not break
 * these tests, while a changed order or line break does.
 */
const texts = de['offline-doctor-search']['doctor-detail'];
const days = de.global.day;

/**
 * The opening hours cover three cases: day "0", which is printed as Monday, has two slots, day "2"
 * has an empty list, and day "6", printed as Sunday, has one slot.
 */
const DOCTOR: MedicalServiceDetails = {
  id: '100201',
  name: 'Miriam Hoffmann',
  title: 'Dr. med.',
  monogram: 'MH',
  specializations: [
    { id: 'a', name: 'Allgemeinmedizin' },
    { id: 'i', name: 'Innere Medizin' },
  ],
  location: {
    address: 'Oranienstraße 25',
    zip: '10999',
    city: 'Berlin',
    country: 'DE',
    latitude: 52.5,
    longitude: 13.4,
  },
  insurers: ['127'],
  openingHours: {
    '0': [
      { start: '08:00', finish: '12:00' },
      { start: '14:00', finish: '18:00' },
    ],
    '2': [],
    '6': [{ start: '10:00', finish: '12:00' }],
  },
};

function setUp() {
  const share = new FakeSharePort();
  const loading = new FakeLoadingController();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      provideFakeShare(share),
      provideFakeLoadingController(loading),
      { provide: AlertController, useValue: alerts },
      { provide: Config, useValue: { getBoolean: () => false } },
    ],
  });
  // Injected last, because the test bed refuses further configuration once something has been
  // created from it.
  return { service: TestBed.inject(OfflineDoctorSearchDoctorDetailsShareService), share, loading, alerts };
}

describe('OfflineDoctorSearchDoctorDetailsShareService', () => {
  it('shares the doctor line by line, Monday’s second slot on a line of its own', async () => {
    const { service, share, loading } = setUp();

    await service.shareDoctorDetails(DOCTOR);

    // Comparing the whole list also proves that the sheet was opened once. The empty day "2"
    // leaves no line at all, and the closing empty entry of the join stands for the line break
    // after the last line.
    expect(share.shared).toEqual([
      {
        title: texts['share.subject'],
        dialogTitle: texts['share.dialog-title'],
        text: [
          texts['share.doctor-detail-text'].message,
          '',
          `${texts['share.doctor-detail-text'].name}:`,
          'Miriam Hoffmann',
          '',
          `${texts.specialization}:`,
          'Allgemeinmedizin',
          'Innere Medizin',
          '',
          `${texts['share.doctor-detail-text'].address}:`,
          'Oranienstraße 25',
          '10999 Berlin',
          '',
          `${texts['opening-hours']}:`,
          `${days.mon}: 08:00 - 12:00`,
          '14:00 - 18:00',
          `${days.sun}: 10:00 - 12:00`,
          '',
        ].join('\n'),
      },
    ]);
    // One overlay was opened and none is left showing.
    expect([loading.created, loading.showing]).toEqual([1, 0]);
  });

  // The service writes an empty line after the name and another before the address. Without a list
  // nothing comes between them, so two empty lines meet; an empty list still puts its heading
  // there.
  it.each([
    ['without specialisations two empty lines stand before the address', undefined, ['', '']],
    ['an empty list still gives its heading', [], ['', `${texts.specialization}:`, '']],
  ])('%s; without opening hours the text ends after the address', async (_, specializations, middle) => {
    const { service, share } = setUp();
    const doctor = {
      ...DOCTOR,
      specializations,
      openingHours: { '0': [] },
    } as unknown as MedicalServiceDetails;

    await service.shareDoctorDetails(doctor);

    // Skips the intro, the empty line after it and the name heading. Of the two empty strings at
    // the end, one is the blank line after the address and the other is what the split leaves
    // behind the final line break.
    const lines = share.shared[0].text!.split('\n');
    expect(lines.slice(3)).toEqual([
      'Miriam Hoffmann',
      ...middle,
      `${texts['share.doctor-detail-text'].address}:`,
      'Oranienstraße 25',
      '10999 Berlin',
      '',
      '',
    ]);
  });

  // An object without a message property counts as a cancellation, just like the known cancel
  // message, so neither may raise an alert.
  it.each([
    ['the user closes the sheet', new Error(SHARE_CANCELED_MESSAGE)],
    ['a failure without a message', { code: 'UNKNOWN' }],
  ])('stays silent when %s and closes the overlay', async (_, failure) => {
    const { service, share, loading, alerts } = setUp();
    share.failNextWith = failure;

    await service.shareDoctorDetails(DOCTOR);

    expect(alerts.created).toEqual([]);
    expect(loading.showing).toBe(0);
  });

  // An Error has a message property even when the text is empty, so it is not taken for a
  // cancellation. In the last case reading the address of an undefined location throws while the
  // text is built, before the sheet is called, and ends in the same catch.
  it.each([
    ['the sheet fails', () => ({ failNextWith: new Error('No app to share with') }), DOCTOR],
    ['the sheet fails with an empty message', () => ({ failNextWith: new Error('') }), DOCTOR],
    [
      'the text cannot be built',
      () => ({}),
      { ...DOCTOR, location: undefined } as unknown as MedicalServiceDetails,
    ],
  ])('shows the error dialog when %s and closes the overlay', async (_, failure, doctor) => {
    const { service, share, loading, alerts } = setUp();
    // The failure is copied onto the fake before the call; the empty object of the last case
    // leaves the sheet working, so only the text can fail there.
    Object.assign(share, failure());

    await service.shareDoctorDetails(doctor);

    // The dialog shows the general text and not the message of the error itself.
    expect(alerts.last).toMatchObject({
      header: de.global['dialog-error'].title,
      message: de.global.unknownError,
    });
    expect(share.shared).toEqual([]);
    expect(loading.showing).toBe(0);
  });

  // The availability check comes first inside the overlay's callback, so the method resolves
  // without building or sharing a text, and the overlay must still be gone afterwards.
  it('shares nothing without the phone’s share sheet', async () => {
    const { service, share, loading } = setUp();
    share.available = false;

    await service.shareDoctorDetails(DOCTOR);

    expect(share.shared).toEqual([]);
    expect(loading.showing).toBe(0);
  });
});
