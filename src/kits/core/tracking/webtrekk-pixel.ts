import { WebtrekkPixelConfig } from './webtrekk-helpers-config';

/** Parameters of one pixel request. */
export type WebtrekkSendParams = Record<string, unknown>;

/** A pixel object of the analytics vendor's script. */
export interface WebtrekkPixel {
  /** Sends one pixel request. */
  sendinfo(params: WebtrekkSendParams): void;
}

/** The vendor's global pixel constructor `webtrekkV3`. */
export type WebtrekkConstructor = new (config: WebtrekkPixelConfig) => WebtrekkPixel;

/** Gives the pixel constructor, or nothing while the vendor script has not defined it. */
export type WebtrekkConstructorFn = () => WebtrekkConstructor | undefined | null;

/** The pixel of the page tracked last and its full key; empty when nothing was tracked. */
export interface WebtrekkPageContext {
  webtrekkInstance?: WebtrekkPixel;
  contentId?: string;
}

/** Tracking settings of a route, read from its data member `wtConfig`. */
export interface WebtrekkRouteConfig {
  /** Whether navigations to the route are not tracked. */
  disableTracking?: boolean;
  /** Page key used in place of the key from the URL. */
  key?: string;
  /** Configuration passed on to `trackPage`. */
  additionalWtConfig?: Record<string, unknown>;
}
