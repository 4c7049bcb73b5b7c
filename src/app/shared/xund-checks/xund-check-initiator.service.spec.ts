import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/lazy';
import { Logger, LogLevel, provideValteraCore } from '@valtera/core';
import { DialogService } from '../../core/dialogs/dialog.service';
import { XundCheckInitiatorService } from './xund-check-initiator.service';

/** The start step, as the checks feature will fill it in. */
interface WithStart {
  startNewCheck(): Promise<void>;
}

describe('XundCheckInitiatorService', () => {
  let events: string[];
  let loadingCreate: ReturnType<typeof vi.fn>;
  let displayError: ReturnType<typeof vi.fn>;

  function setUp(): XundCheckInitiatorService {
    events = [];
    loadingCreate = vi.fn(async (options: unknown) => {
      events.push(`overlay ${JSON.stringify(options)}`);
      return {
        present: async () => void events.push('present'),
        dismiss: async () => {
          events.push('dismiss');
          return true;
        },
        remove: () => undefined,
      };
    });
    displayError = vi.fn(async (error: unknown) => void events.push(`error dialog: ${String(error)}`));
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        { provide: LoadingController, useValue: { create: loadingCreate } },
        { provide: DialogService, useValue: { displayError } },
      ],
    });
    return TestBed.inject(XundCheckInitiatorService);
  }

  it('starts under an overlay that a tap beside it does not close, and closes it afterwards', async () => {
    const service = setUp();
    vi.spyOn(service as unknown as WithStart, 'startNewCheck').mockImplementation(async () => {
      events.push('start');
    });

    await service.startSymptomCheck();

    expect(events).toEqual([
      'overlay {"message":"Dein Check wird gestartet...","backdropDismiss":false}',
      'present',
      'start',
      'dismiss',
    ]);
    expect(displayError).not.toHaveBeenCalled();
  });

  it('shows a failed start in the error dialog once the overlay is gone, and resolves', async () => {
    const service = setUp();
    vi.spyOn(service as unknown as WithStart, 'startNewCheck').mockRejectedValue(new Error('no check'));

    await expect(service.startSymptomCheck()).resolves.toBeUndefined();

    expect(events.slice(1)).toEqual(['present', 'dismiss', 'error dialog: Error: no check']);
  });

  it.each([
    ['the overlay cannot be created', () => loadingCreate.mockRejectedValue(new Error('no overlay'))],
    ['the error dialog fails too', () => displayError.mockRejectedValue(new Error('no dialog'))],
  ])('never rejects, also when %s', async (_, breakIt) => {
    const service = setUp();
    vi.spyOn(service as unknown as WithStart, 'startNewCheck').mockRejectedValue(new Error('no check'));
    breakIt();

    await expect(service.startSymptomCheck()).resolves.toBeUndefined();
  });

  it('for now only logs that there is no check to start yet', async () => {
    const service = setUp();
    const info = vi.spyOn(TestBed.inject(Logger), 'info');

    await service.startSymptomCheck();

    expect(info).toHaveBeenCalledWith(
      'XundCheckInitiatorService',
      'Symptom checks are not available yet; no check was started',
    );
    expect(events.slice(1)).toEqual(['present', 'dismiss']);
    expect(displayError).not.toHaveBeenCalled();
  });
});
