/*
 * Checks how header values become a maintenance screen, a deprecated screen or a remembered
 * minimum. Most tests replace DeadEnd with two spies and count the requests; the last group uses
 * the real one to show that several requests still end in a single modal. The installed version
 * arrives asynchronously after the service is created, so `setUp` waits for it, and separate tests
 * cover the time before it arrives and a failed reading.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { FakeAppPort, provideFakeApp } from '../../../testing/fake-app';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { provideTestTranslations } from '../../../testing/translations';
import { DeadEnd } from './dead-end.service';
import { KillswitchService } from './killswitch.service';

/** The dead end as the kill switch sees it: which screens it was asked for. */
function fakeDeadEnd() {
  // Both spies return promises because the service attaches a `catch` to the result; a bare spy
  // returning undefined would make that step throw.
  return {
    maintenance: vi.fn(() => Promise.resolve()),
    deprecated: vi.fn(() => Promise.resolve()),
  };
}

/**
 * A test that changes how the version is read must do so before calling this, since the service's
 * constructor asks for it right away.
 */
async function setUp(app: FakeAppPort, deadEnd: object = fakeDeadEnd()) {
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideFakeApp(app),
      { provide: DeadEnd, useValue: deadEnd },
    ],
  });
  const service = TestBed.inject(KillswitchService);
  // Lets the pending version reading finish; without it `appVersion` could still be undefined and
  // version headers would be skipped.
  await settle();
  return service;
}

describe('KillswitchService', () => {
  describe('on the phone with app version 2.0.0', () => {
    let deadEnd: ReturnType<typeof fakeDeadEnd>;
    let service: KillswitchService;

    beforeEach(async () => {
      deadEnd = fakeDeadEnd();
      service = await setUp(new FakeAppPort('2.0.0'), deadEnd);
    });

    it('reads the version once at creation', () => {
      expect(service.appVersion).toBe('2.0.0');
    });

    // Null is the value that arrives for a header that is absent or too long.
    it.each([undefined, null, ''])('does nothing for the header value %j', (value) => {
      service.killswitchCheck(value);

      expect(deadEnd.maintenance).not.toHaveBeenCalled();
      expect(deadEnd.deprecated).not.toHaveBeenCalled();
      expect(service.minimalVersionsCache.size).toBe(0);
    });

    it('opens the maintenance screen for "MAINTENANCE" and remembers nothing', () => {
      service.killswitchCheck('MAINTENANCE');

      expect(deadEnd.maintenance).toHaveBeenCalledTimes(1);
      expect(deadEnd.deprecated).not.toHaveBeenCalled();
      expect(service.minimalVersionsCache.size).toBe(0);
    });

    // The match is exact in case and spacing. Read as versions, these values have no leading
    // digits, so their only part counts as equal and the app is not older: neither screen opens.
    it.each(['maintenance', 'Maintenance', ' MAINTENANCE'])(
      'reads %j as a version, not as maintenance',
      (value) => {
        service.killswitchCheck(value);

        expect(deadEnd.maintenance).not.toHaveBeenCalled();
        expect(deadEnd.deprecated).not.toHaveBeenCalled();
      },
    );

    // A minimum that the app fails is not cached, so the second check compares again and asks
    // again. Keeping it to one screen is the job of DeadEnd, not of this service.
    it('opens the deprecated screen for a newer minimum and keeps asking for it', () => {
      service.killswitchCheck('2.0.1');
      service.killswitchCheck('2.0.1');

      expect(deadEnd.deprecated).toHaveBeenCalledTimes(2);
      expect(service.minimalVersionsCache.has('2.0.1')).toBe(false);
    });

    it.each(['2.0.0', '1.9.9', '2.0', '2.0.0.5', 'latest'])(
      'remembers the accepted minimum %j and opens nothing',
      (value) => {
        service.killswitchCheck(value);

        expect([...service.minimalVersionsCache]).toEqual([value]);
        expect(deadEnd.deprecated).not.toHaveBeenCalled();
      },
    );

    it('does not compare a remembered minimum again, even when the app version changed meanwhile', () => {
      service.killswitchCheck('1.5.0');
      // Compared afresh, 1.0.0 would be older than 1.5.0 (1 = 1, then 0 < 5) and open the screen,
      // so only the remembered value can explain the silence.
      service.appVersion = '1.0.0';

      service.killswitchCheck('1.5.0');

      expect(deadEnd.deprecated).not.toHaveBeenCalled();
    });

    it('never fails, also when the screen cannot be created', async () => {
      // Two ways to fail: a rejected promise is caught in `stop`, while the synchronous throw
      // below is caught by the `try` in `killswitchCheck`.
      deadEnd.maintenance.mockRejectedValue(new Error('no modal'));
      deadEnd.deprecated.mockImplementation(() => {
        throw new Error('broken');
      });

      expect(() => service.killswitchCheck('MAINTENANCE')).not.toThrow();
      expect(() => service.killswitchCheck('3.0.0')).not.toThrow();
      // Gives the rejection time to be handled while the test is still running.
      await settle();
    });
  });

  describe('in the browser', () => {
    it('has no version: version headers open nothing and are not remembered; maintenance still stops the app', async () => {
      const deadEnd = fakeDeadEnd();
      const service = await setUp(new FakeAppPort(), deadEnd);

      service.killswitchCheck('99.0.0');
      service.killswitchCheck('0.0.1');
      // Maintenance is decided before the version is looked at, so it works without one.
      service.killswitchCheck('MAINTENANCE');

      expect(service.appVersion).toBeUndefined();
      expect(deadEnd.deprecated).not.toHaveBeenCalled();
      expect(service.minimalVersionsCache.size).toBe(0);
      expect(deadEnd.maintenance).toHaveBeenCalledTimes(1);
    });
  });

  it('compares nothing before the phone has told the version, and does not remember what came earlier', async () => {
    const app = new FakeAppPort('2.0.0');
    // The promise executor below assigns this synchronously, which the compiler cannot see; hence
    // the `!`.
    let tell!: (version: string) => void;
    vi.spyOn(app, 'getVersion').mockReturnValue(new Promise((resolve) => (tell = resolve)));
    const deadEnd = fakeDeadEnd();
    const service = await setUp(app, deadEnd);

    service.killswitchCheck('3.0.0');
    service.killswitchCheck('1.0.0');
    service.killswitchCheck('MAINTENANCE');
    expect(deadEnd.deprecated).not.toHaveBeenCalled();
    // Remembering a value that was never compared would be harmful: a cached '3.0.0' would be let
    // through for the rest of the run.
    expect(service.minimalVersionsCache.size).toBe(0);
    expect(deadEnd.maintenance).toHaveBeenCalledTimes(1);

    tell('2.0.0');
    await settle();
    // The same value as before is now compared, 2 < 3, and stops the app.
    service.killswitchCheck('3.0.0');
    expect(deadEnd.deprecated).toHaveBeenCalledTimes(1);
  });

  it('keeps working without a version when the phone cannot tell it', async () => {
    const app = new FakeAppPort('2.0.0');
    vi.spyOn(app, 'getVersion').mockRejectedValue(new Error('plug-in missing'));
    const deadEnd = fakeDeadEnd();
    const service = await setUp(app, deadEnd);

    service.killswitchCheck('3.0.0');

    expect(service.appVersion).toBeUndefined();
    expect(deadEnd.deprecated).not.toHaveBeenCalled();
  });

  describe('with the real dead end', () => {
    it('shows one screen per run: a later "MAINTENANCE" leaves the deprecated screen as it is', async () => {
      const create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
      TestBed.configureTestingModule({
        providers: [
          provideValteraCore({ logLevel: LogLevel.none }),
          provideFakeApp(new FakeAppPort('2.0.0')),
          provideFakeDevice(new FakeDevicePort('android', '14')),
          provideTestTranslations(),
          { provide: ModalController, useValue: { create } },
        ],
      });
      const service = TestBed.inject(KillswitchService);
      await settle();

      // The first value is newer than 2.0.0 and sets `isTerminated` synchronously, so the two
      // requests that follow in the same turn find the app already stopped.
      service.killswitchCheck('2.0.1');
      service.killswitchCheck('MAINTENANCE');
      service.killswitchCheck('2.1.0');

      await vi.waitFor(() => expect(create).toHaveBeenCalled(), { timeout: 10_000 });
      // `waitFor` returns at the first creation; this extra wait gives a wrongly requested second
      // modal the chance to show up in the count.
      await settle();
      expect(create).toHaveBeenCalledTimes(1);
      expect(create.mock.calls[0]).toEqual([
        expect.objectContaining({
          componentProps: expect.objectContaining({ titleKey: 'security.deprecated.title' }),
        }),
      ]);
      expect(TestBed.inject(DeadEnd).isTerminated).toBe(true);
    });
  });
});
