import { FeatureToggleKey } from '@valtera/core';

/** One entry of the side menu as the menu defines it, before its label is translated. */
export interface MenuEntry {
  /** Translation key of the label. */
  labelKey: string;
  /** Where the entry leads (see `MenuItem.path`). */
  path: string;
  /** Name of the icon at the left. */
  icon?: string;
  /** The feature toggle that must be on for the entry to be listed; none lists it always. */
  featureToggle?: FeatureToggleKey;
}
