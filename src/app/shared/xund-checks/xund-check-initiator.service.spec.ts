/*
 * Checks the order of events around a check start: the controller call, the overlay, a possible
 * error dialog and the closing of the overlay. The fakes for the controller, the overlay and the
 * dialog write into one shared `events` list, so a test compares a single sequence. The later
 * tests make the start, the overlay or the dialog fail and expect the service to resolve all the
 * same.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { ErrorRecorder, provideErrorRecorder } from '../../../testing/error-recorder';
import { DialogService } from '../../core/dialogs/dialog.service';
import { XundCheckInitiatorService } from './xund-check-initiator.service';
import { XundChecksControllerService } from './xund-checks-controller.service';

/**
 * The text the overlay fake records. `JSON.stringify` keeps the order of properties, so the
 * service has to pass `message` before `backdropDismiss` for this to match.
 */
const OVERLAY = 'overlay {"message":"Dein Check wird gestartet...","backdropDismiss":false}';

describe('XundCheckInitiatorService', () => {
  let events: string[];
  let loadingCreate: ReturnType<typeof vi.fn>;
  let displayError: ReturnType<typeof vi.fn>;
  let controller: Record<'startSymptomCheck' | 'startIllnessCheck', ReturnType<typeof start>>;
  let recorder: ErrorRecorder;

  /**
   * A controller start that records its call and then does `outcome`. A plain function, not a
   * mock: a mock would handle the promise it returns by tracking it.
   */
  function start(kind: string, outcome: () => Promise<void> = async () => undefined) {
    return (options?: unknown) => {
      // Without options `JSON.stringify` returns undefined, which becomes an empty string, and
      // `trim` drops the space left over: `start symptom`.
      events.push(`start ${kind} ${JSON.stringify(options) ?? ''}`.trim());
      return outcome();
    };
  }

  function setUp(): XundCheckInitiatorService {
    events = [];
    loadingCreate = vi.fn(async (options: unknown) => {
      events.push(`overlay ${JSON.stringify(options)}`);
      return {
        present: async () => void events.push('present'),
        // Resolving to true tells the service that the overlay is closed, so it does not fall back
        // to `remove`.
        dismiss: async () => {
          events.push('dismiss');
          return true;
        },
        remove: () => undefined,
      };
    });
    displayError = vi.fn(async (error: unknown) => void events.push(`error dialog: ${String(error)}`));
    // The service holds this same object and looks its methods up at each call, so a test can
    // replace one after `setUp`.
    controller = { startSymptomCheck: start('symptom'), startIllnessCheck: start('illness') };
    recorder = new ErrorRecorder();
    TestBed.configureTestingModule({
      providers: [
        provideErrorRecorder(recorder),
        provideValteraCore({ logLevel: LogLevel.none }),
        { provide: LoadingController, useValue: { create: loadingCreate } },
        { provide: DialogService, useValue: { displayError } },
        { provide: XundChecksControllerService, useValue: controller },
      ],
    });
    return TestBed.inject(XundCheckInitiatorService);
  }

  it.each([
    ['startSymptomCheck', (s: XundCheckInitiatorService) => s.startSymptomCheck(), 'start symptom'],
    [
      'startSymptomCheck with a symptom',
      (s: XundCheckInitiatorService) => s.startSymptomCheck({ umls: 'C0018681' }),
      'start symptom {"umls":"C0018681"}',
    ],
    [
      'startIllnessCheck',
      (s: XundCheckInitiatorService) => s.startIllnessCheck({ icd10: 'G43' }),
      'start illness {"icd10":"G43"}',
    ],
    [
      'continueCheck',
      (s: XundCheckInitiatorService) => s.continueCheck('c-1', true),
      'start symptom {"checkId":"c-1","isFromProfile":true}',
    ],
  ])(
    '%s starts through the controller at once, under an overlay closed afterwards',
    async (_, call, started) => {
      const service = setUp();

      await call(service);

      // The start comes before the overlay because the controller call is evaluated as the
      // argument of `underOverlay`.
      expect(events).toEqual([started, OVERLAY, 'present', 'dismiss']);
      expect(displayError).not.toHaveBeenCalled();
    },
  );

  it('shows a failed start in the error dialog before the overlay goes, and resolves', async () => {
    const service = setUp();
    controller.startSymptomCheck = start('symptom', async () => {
      throw new Error('no check');
    });

    await expect(service.startSymptomCheck()).resolves.toBeUndefined();

    expect(events).toEqual(['start symptom', OVERLAY, 'present', 'error dialog: Error: no check', 'dismiss']);
  });

  it('handles a start that fails while the overlay is still being made', async () => {
    const service = setUp();
    // Set when the service calls `create`; calling it lets the held-back overlay come into being.
    let overlayMade!: () => void;
    // Fetched before the override, so that the late overlay still records its events like the
    // usual one.
    const create = loadingCreate.getMockImplementation() as (options: unknown) => Promise<unknown>;
    loadingCreate.mockImplementationOnce(
      (options: unknown) => new Promise((resolve) => (overlayMade = () => resolve(create(options)))),
    );
    controller.startIllnessCheck = start('illness', () => Promise.reject(new Error('refused')));

    // Not awaited yet: the service is waiting for the overlay, which only `overlayMade` below
    // releases.
    const done = service.startIllnessCheck();
    // Unhandled until the overlay exists, the rejection would reach the app's error handler.
    await settle();
    overlayMade();
    await done;

    expect(events.slice(-3)).toEqual(['present', 'error dialog: Error: refused', 'dismiss']);
    // An empty list means the early rejection had a handler from the start and did not surface as
    // an unhandled error.
    expect(await recorder.settled()).toEqual([]);
  });

  // Each row adds a second failure to a failed start, so the service has to survive both in one
  // run.
  it.each([
    ['the overlay cannot be created', () => loadingCreate.mockRejectedValue(new Error('no overlay'))],
    ['the error dialog fails too', () => displayError.mockRejectedValue(new Error('no dialog'))],
  ])('never rejects, also when %s', async (_, breakIt) => {
    const service = setUp();
    controller.startSymptomCheck = start('symptom', async () => {
      throw new Error('no check');
    });
    // Has to follow `setUp`, which creates the mocks that the row's function changes.
    breakIt();

    await expect(service.startSymptomCheck()).resolves.toBeUndefined();
  });
});
