/** Configuration handed to the analytics pixel constructor. */
export interface WebtrekkPixelConfig {
  /** The analytics account's track id. */
  trackId?: string;
  /** Host name of the analytics collection server. */
  trackDomain?: string;
  heatmap?: string;
  form?: string;
  forceHTTPS?: string;
  execCDB?: boolean;
  execRTA?: boolean;
  tabBrowsing?: boolean;
  cookie?: string;
  linkTrack?: string;
  linkTrackAttribute?: string;
  /** Full tracking key of the page; set per page. */
  contentId?: string;
  [member: string]: unknown;
}

/** Configuration of the tracking helpers with its defaults filled in. */
export interface WebtrekkHelpersConfig {
  /** Text put before every tracking key. */
  pixelPrefix: string;
  /** Whether anything is tracked at all. */
  isEnabled: boolean;
  /** Whether sends wait for an idle moment of the web view. */
  trackOnIdle: boolean;
  /** Longest wait in ms for that idle moment. */
  trackOnIdleTimeout: number;
  /** Configuration of every pixel. */
  webtrekkConfig: WebtrekkPixelConfig;
  /** Dotted path into the runtime settings whose members are laid over `webtrekkConfig`. */
  stageConfigAdditionalWebtrekkConfigKey?: string;
}

/** What the app hands to `provideValteraWebtrekkHelpers`. */
export type WebtrekkHelpersUserConfig = Partial<WebtrekkHelpersConfig>;

/** Kit defaults of the tracking helpers. */
export const WEBTREKK_HELPERS_DEFAULTS: Readonly<WebtrekkHelpersConfig> = {
  pixelPrefix: '',
  isEnabled: true,
  trackOnIdle: true,
  trackOnIdleTimeout: 2000,
  webtrekkConfig: {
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
};

/** Lays the given configuration over the kit defaults; `webtrekkConfig` is merged one level deeper. */
export function withWebtrekkHelpersDefaults(config: WebtrekkHelpersUserConfig): WebtrekkHelpersConfig {
  const given = definedMembers(config);
  return {
    ...WEBTREKK_HELPERS_DEFAULTS,
    ...given,
    webtrekkConfig: {
      ...WEBTREKK_HELPERS_DEFAULTS.webtrekkConfig,
      ...definedMembers(config.webtrekkConfig ?? {}),
    },
  };
}

// An explicitly undefined member must not wipe out its default.
function definedMembers<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined)) as Partial<T>;
}
