import { EnvironmentProviders, Provider } from '@angular/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideAppForms } from '../../../core/forms/provide-app-forms';
import { provideTestTranslations } from '../../../../testing/translations';
import { FakeLoadingController, provideFakeLoadingController } from './fake-loading-controller';

/** What the form blocks need in a test: the app's form kit, German texts and a fake loading overlay. */
export function provideFormTestBed(loading: FakeLoadingController): (Provider | EnvironmentProviders)[] {
  return [
    provideValteraCore({ logLevel: LogLevel.none }),
    provideTestTranslations(),
    provideAppForms(),
    provideNoopAnimations(),
    provideFakeLoadingController(loading),
  ];
}
