/*
 * Checks where the app version comes from by running the service on a fake app port: built without
 * a version it counts as the browser, built with one it counts as the phone.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { firstValueFrom, toArray } from 'rxjs';
import { FakeAppPort, provideFakeApp } from '../../testing/fake-app';
import { provideTestTranslations } from '../../testing/translations';
import { AppService } from './app.service';

describe('AppService.fetchAppVersion', () => {
  function setUp(app: FakeAppPort, tables?: Record<string, TranslationObject>) {
    TestBed.configureTestingModule({ providers: [provideFakeApp(app), provideTestTranslations(tables)] });
    return TestBed.inject(AppService);
  }

  it('gives the version text of the tables once in the browser', async () => {
    // toArray emits only on completion, so a list of one entry proves both a single value and a
    // finished stream.
    const versions = await firstValueFrom(setUp(new FakeAppPort()).fetchAppVersion().pipe(toArray()));

    expect(versions).toEqual(['2.0.0']);
  });

  it('gives the installed version on the phone, not the tables', async () => {
    // The two sources disagree here, 2.3.1 against 9.9.9, so reading the tables by mistake would
    // show in the result.
    const service = setUp(new FakeAppPort('2.3.1'), {
      de: { app: { menu: { 'app-version-number': '9.9.9' } } },
    });

    expect(await firstValueFrom(service.fetchAppVersion().pipe(toArray()))).toEqual(['2.3.1']);
  });

  it('passes a failing version query of the phone to the caller', async () => {
    const app = new FakeAppPort('2.3.1');
    vi.spyOn(app, 'getVersion').mockRejectedValue(new Error('plug-in failed'));

    await expect(firstValueFrom(setUp(app).fetchAppVersion())).rejects.toThrow('plug-in failed');
  });
});
