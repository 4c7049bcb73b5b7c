import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '../../config/provide-valtera-core';
import {
  provideValteraWebtrekkHelpers,
  withWebtrekkConstructorFactory,
  withWebtrekkDynamicEnable,
} from '../provide-valtera-webtrekk-helpers';
import { WebtrekkHelpersUserConfig } from '../webtrekk-helpers-config';
import { WebtrekkConstructor } from '../webtrekk-pixel';
import { WebtrekkService } from '../webtrekk.service';
import { fakeWebtrekk, spyTrackingLines } from './fake-webtrekk';

/** The app's tracking configuration, with sends at once unless a test asks for idle sends. */
export const APP_TRACKING_CONFIG: WebtrekkHelpersUserConfig = {
  pixelPrefix: 'vhp.vmd.',
  isEnabled: true,
  trackOnIdle: false,
  webtrekkConfig: { trackId: '123451234512345', trackDomain: 'collect.example.test' },
};

/**
 * Configures tracking over a fake pixel constructor. The returned `state` holds the dynamic enable
 * and the constructor that the factory gives; tests change them between calls.
 */
export function setUpTracking(config: WebtrekkHelpersUserConfig = {}, providers: Provider[] = []) {
  const { webtrekkV3, pixels } = fakeWebtrekk();
  const lines = spyTrackingLines();
  const state = {
    enable: (): boolean | Promise<boolean> => true,
    webtrekkV3: webtrekkV3 as WebtrekkConstructor | undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore(),
      provideValteraWebtrekkHelpers({ ...APP_TRACKING_CONFIG, ...config }, [
        withWebtrekkConstructorFactory(() => () => state.webtrekkV3),
        withWebtrekkDynamicEnable(() => state.enable()),
      ]),
      ...providers,
    ],
  });
  return { service: TestBed.inject(WebtrekkService), pixels, lines, state };
}
