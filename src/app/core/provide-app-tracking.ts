import { EnvironmentProviders, inject } from '@angular/core';
import {
  provideValteraWebtrekkHelpers,
  webtrekkConstructorFactory,
  withWebtrekkConstructorFactory,
  withWebtrekkDynamicEnable,
  withWebtrekkRouteTracking,
} from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { environment } from './environment/environment';
import { AppPreferenceKey } from './preferences/app-preference-key';
import { AppPreferencesStorageService } from './preferences/app-preferences-storage.service';

/** Page and action tracking of the app: every navigation, and only while the user allows it. */
export function provideAppTracking(): EnvironmentProviders {
  return provideValteraWebtrekkHelpers(
    // The rest of the pixel configuration is the kit's defaults.
    {
      pixelPrefix: 'vhp.vmd.',
      webtrekkConfig: {
        trackId: environment.WebtrekkConfig.trackId,
        trackDomain: environment.WebtrekkConfig.trackDomain,
      },
    },
    [
      withWebtrekkRouteTracking(),
      withWebtrekkConstructorFactory(webtrekkConstructorFactory),
      withWebtrekkDynamicEnable(() =>
        firstValueFrom(
          inject(AppPreferencesStorageService).hasAppPreferencePermission(AppPreferenceKey.AppTracking),
        ),
      ),
    ],
  );
}
