import { Provider } from '@angular/core';
import { RX_RENDER_STRATEGIES_CONFIG, RxRenderStrategiesConfig } from '@rx-angular/cdk/render-strategies';

/**
 * The app's settings of the rendering helpers. Views rendered by the list and let directives do
 * not re-render their parent component: a long list would otherwise check its whole page once per
 * rendered batch. The library merges its defaults in only where it is used, so its scheduler stays
 * out of the start bundle.
 */
export const APP_RENDER_STRATEGIES_CONFIG: RxRenderStrategiesConfig<string> = { parent: false };

/** Registers the rendering helpers' settings for the whole app. */
export function provideAppRendering(): Provider {
  return { provide: RX_RENDER_STRATEGIES_CONFIG, useValue: APP_RENDER_STRATEGIES_CONFIG };
}
