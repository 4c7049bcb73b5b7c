/*
 * Checks that a failed HTTP answer reaches the kill switch through the error-handling chain, while
 * the interceptor itself explains nothing. The first group replaces KillswitchService with a spy
 * and looks at registration, lazy creation and which failures are handed on. The second group uses
 * the real kill switch and dead end behind DialogService, with only the Ionic controllers and
 * ports faked, so a created modal proves that the whole path was taken. There the entries
 * registered earlier decide whether the failure gets that far.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, ModalController } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { FakeAppPort, provideFakeApp } from '../../../testing/fake-app';
import { provideTestTranslations } from '../../../testing/translations';
import { vmdServiceAddress } from '../../backend/service-address';
import { DialogService } from '../../core/dialogs/dialog.service';
import { environment } from '../../core/environment/environment';
import { FakeAlertController } from '../../core/dialogs/testing/fake-alert-controller';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorHandlerService } from '../../core/errors/error-handler.service';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { KillswitchErrorInterceptor } from './killswitch-error.interceptor';
import { KillswitchService } from './killswitch.service';
import { provideKillswitch } from './provide-killswitch';

/**
 * An address of one of the operator's services; with a foreign host the interceptor would ignore
 * the failure whatever its header says.
 */
const USER = `${vmdServiceAddress(environment, 'userService').baseUrl}/user`;

/**
 * Pass null for a failure without an address: undefined would trigger the default and yield
 * `USER`. Leaving out `minVersion` gives a failure without the header.
 */
function failure(minVersion?: string, url: string | null = USER): HttpErrorResponse {
  const headers =
    minVersion === undefined ? new HttpHeaders() : new HttpHeaders({ 'x-vmd-min-version': minVersion });
  return new HttpErrorResponse({ status: 503, url: url ?? undefined, headers });
}

describe('KillswitchErrorInterceptor', () => {
  describe('as an entry of the chain', () => {
    let killswitchCheck: ReturnType<typeof vi.fn>;
    let created: number;

    beforeEach(() => {
      killswitchCheck = vi.fn();
      created = 0;
      TestBed.configureTestingModule({
        providers: [
          provideKillswitch(),
          {
            provide: KillswitchService,
            // A factory instead of a ready value, so that the moment of creation can be observed
            // through `created`.
            useFactory: () => {
              created++;
              return { killswitchCheck };
            },
          },
        ],
      });
    });

    it('is registered without priority and takes the kill switch only when first called', () => {
      const chain = TestBed.inject(ErrorHandlerService);
      const [interceptor] = chain.errorInterceptorList;
      expect(interceptor).toBeInstanceOf(KillswitchErrorInterceptor);
      expect(interceptor.priority).toBeUndefined();
      // The chain and its interceptor exist by now, yet the kill switch does not. Injecting it in
      // a field of the interceptor would make this 1 and could close an injection cycle.
      expect(created).toBe(0);

      chain.transformError(failure('MAINTENANCE'));
      chain.transformError(failure('2.0.0'));

      // Two failures but one creation: the lookup per call gets the injector's single instance.
      expect(created).toBe(1);
      expect(killswitchCheck.mock.calls).toEqual([['MAINTENANCE'], ['2.0.0']]);
    });

    // The last column is the argument list of the first `killswitchCheck` call, or undefined when
    // there must be no call. `[null]` therefore differs from undefined: the host was accepted but
    // gave no usable value. The long header has 16 × 2 + 1 = 33 characters, one above the limit of
    // 32.
    it.each<[string, unknown, unknown[] | undefined]>([
      ['an HTTP failure with the header', failure('3.1.0'), ['3.1.0']],
      ['an HTTP failure without it', failure(), [null]],
      ['a header of 33 characters', failure('1.'.repeat(16) + '1'), [null]],
      [
        'a failure of the symptom-checker proxy',
        failure('MAINTENANCE', `${environment.XUND.baseUrl}/x`),
        ['MAINTENANCE'],
      ],
      ['a cloud-storage failure', failure('MAINTENANCE', 'https://bucket.storage.example/doc-1'), undefined],
      [
        "a failure of the partner's own host",
        failure('MAINTENANCE', `${environment.XUND.cms.originalBaseUrl}/a.png`),
        undefined,
      ],
      ['a failure without an address', failure('MAINTENANCE', null), undefined],
      ['a plain error', new Error('boom'), undefined],
      ['a thrown text', 'MAINTENANCE', undefined],
      ['nothing', undefined, undefined],
    ])('for %s recognises nothing and never throws', (_, error, handedOn) => {
      const [interceptor] = TestBed.inject(ErrorInterceptor);

      expect(interceptor.intercept(error)).toBeUndefined();
      expect(killswitchCheck.mock.calls[0]).toEqual(handedOn);
    });
  });

  describe('behind the error dialog', () => {
    let create: ReturnType<typeof vi.fn>;

    // `earlier` entries are provided ahead of the kill switch's own, so a test can tell
    // registration order from priority. The fake app has no version, which does not matter here
    // because maintenance is acted on without one.
    function setUp(earlier: ErrorInterceptor[]): DialogService {
      create = vi.fn(async () => ({ present: async () => undefined }));
      TestBed.configureTestingModule({
        providers: [
          provideValteraCore({ logLevel: LogLevel.none }),
          provideTestTranslations(),
          provideFakeApp(new FakeAppPort()),
          ...earlier.map((useValue) => ({ provide: ErrorInterceptor, useValue, multi: true })),
          provideKillswitch(),
          { provide: AlertController, useValue: new FakeAlertController() },
          { provide: Config, useValue: { getBoolean: () => false } },
          { provide: ModalController, useValue: { create } },
        ],
      });
      return TestBed.inject(DialogService);
    }

    it('opens the maintenance screen for a failure shown in the error dialog that nobody recognised', async () => {
      const dialog = setUp([{ priority: 'generic', intercept: (error) => error }]);

      await dialog.displayError(failure('MAINTENANCE'));

      // The screen's page is loaded on demand.
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1), { timeout: 10_000 });
      expect(create.mock.calls[0][0].componentProps.titleKey).toBe('security.maintenance.title');
    });

    it('stands before the "generic" entries, so a failure they would explain still reaches it', async () => {
      // This entry is registered first and would turn the failure into a message. The screen still
      // opens, because an entry without priority is asked before a 'generic' one.
      const dialog = setUp([{ priority: 'generic', intercept: () => new ApplicationError('Allgemein.') }]);

      await dialog.displayError(failure('MAINTENANCE'));

      // The screen's page is loaded on demand.
      await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    });

    it('is not reached when an earlier entry has made a message of the failure', async () => {
      const dialog = setUp([
        { priority: 'specific', intercept: () => new ApplicationError('Schon erklärt.') },
      ]);

      await dialog.displayError(failure('MAINTENANCE'));
      // The screen would be opened in the background, after `displayError` has settled; checking
      // at once could pass merely because it was too early.
      await settle();

      expect(create).not.toHaveBeenCalled();
    });
  });
});
