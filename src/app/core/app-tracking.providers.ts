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
    {
      pixelPrefix: 'vhp.vmd.',
      isEnabled: true,
      trackOnIdle: true,
      trackOnIdleTimeout: 2000,
      webtrekkConfig: {
        trackId: environment.WebtrekkConfig.trackId,
        trackDomain: environment.WebtrekkConfig.trackDomain,
        heatmap: '0',
        form: '0',
        forceHTTPS: '1',
        execCDB: false,
        execRTA: false,
        tabBrowsing: false,
        cookie: '3',
        linkTrack: 'standard',
        linkTrackAttribute: 'data-wt',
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
