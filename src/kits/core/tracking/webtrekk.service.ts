import { inject, Injectable } from '@angular/core';
import { WebtrekkConstructorProvider } from './webtrekk-constructor-provider.service';
import { VALTERA_WEBTREKK_DYNAMIC_ENABLE, VALTERA_WEBTREKK_HELPERS_CONFIG } from './webtrekk-helpers.tokens';
import { VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER } from './webtrekk-logger.token';
import { WebtrekkPageContext, WebtrekkPixel, WebtrekkSendParams } from './webtrekk-pixel';
import { WebtrekkPixelFactory } from './webtrekk-pixel-factory.service';
import { WebtrekkStageConfigService } from './webtrekk-stage-config.service';
import { WebtrekkTrackingKeyService } from './webtrekk-tracking-key.service';
import { WebtrekkTrackingScheduler } from './webtrekk-tracking-scheduler.service';
import { logInBackground } from '../logging/log-in-background';

/** Tracks page views and user actions through the analytics pixel; never fails its caller. */
@Injectable({ providedIn: 'root' })
export class WebtrekkService {
  private readonly config = inject(VALTERA_WEBTREKK_HELPERS_CONFIG);
  private readonly dynamicEnable = inject(VALTERA_WEBTREKK_DYNAMIC_ENABLE);
  private readonly stageConfig = inject(WebtrekkStageConfigService);
  private readonly constructorProvider = inject(WebtrekkConstructorProvider);
  private readonly pixelFactory = inject(WebtrekkPixelFactory);
  private readonly trackingKey = inject(WebtrekkTrackingKeyService);
  private readonly scheduler = inject(WebtrekkTrackingScheduler);
  private readonly logger = inject(VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER);
  private pageContext?: Promise<WebtrekkPageContext>;

  /**
   * Tracks a page under the prefixed key and makes it the page of later actions. Gives the page
   * context, an empty one when tracking is off, or nothing when the page was skipped.
   */
  async trackPage(
    key: string,
    additional?: Record<string, unknown>,
  ): Promise<WebtrekkPageContext | undefined> {
    if (!this.config.isEnabled) {
      logInBackground(
        this.logger,
        'log',
        `Page tracking for key "${key}" skipped. Tracking is disabled by configuration.`,
      );
      return undefined;
    }
    if (!this.constructorProvider.getWebtrekkConstructor()) {
      logInBackground(
        this.logger,
        'warn',
        `Page tracking for key "${key}" skipped. Tracking is not possible due to missing Webtrekk Constructor.`,
      );
      return undefined;
    }
    // Stored before anything is awaited, so that an action called right after waits for this page.
    const context = this.trackNewPage(key, additional);
    this.pageContext = context;
    return context;
  }

  /** Tracks an action on the page tracked last; settles once the send is scheduled or skipped. */
  async trackAction(key: string): Promise<void> {
    if (!this.config.isEnabled) {
      logInBackground(
        this.logger,
        'log',
        `Action tracking for key "${key}" skipped. Tracking is disabled by configuration.`,
      );
      return;
    }
    const [answer, page] = await Promise.allSettled([
      this.askDynamicEnable(),
      this.pageContext ?? Promise.resolve<WebtrekkPageContext>({}),
    ]);
    if (answer.status === 'rejected') {
      logInBackground(
        this.logger,
        'warn',
        `Action tracking for key "${key}" skipped. The dynamic enable could not be read.`,
        answer.reason,
      );
      return;
    }
    if (!answer.value) {
      logInBackground(
        this.logger,
        'log',
        `Action tracking for key "${key}" skipped. Tracking is disabled by dynamic enable.`,
      );
      return;
    }
    const { webtrekkInstance, contentId } = page.status === 'fulfilled' ? page.value : {};
    if (!webtrekkInstance || contentId === undefined) {
      logInBackground(
        this.logger,
        'error',
        'Page context is missing: Action',
        key,
        'cannot be tracked. Did you forget to use "trackPage" on your current page?',
      );
      return;
    }
    const linkId = this.trackingKey.getFullTrackingKey(key);
    this.scheduler.schedule(() =>
      this.send(webtrekkInstance, { linkId, contentId }, `Action tracked: ${linkId}`),
    );
  }

  // Never rejects: a page whose tracking cannot happen stores an empty context.
  private async trackNewPage(
    key: string,
    additional?: Record<string, unknown>,
  ): Promise<WebtrekkPageContext> {
    const [answer, pixelConfig] = await Promise.allSettled([
      this.askDynamicEnable(),
      this.stageConfig.getConfig(),
    ]);
    if (answer.status === 'rejected') {
      logInBackground(
        this.logger,
        'warn',
        `Page tracking for key "${key}" skipped. The dynamic enable could not be read.`,
        answer.reason,
      );
      return {};
    }
    if (!answer.value) {
      logInBackground(
        this.logger,
        'log',
        `Page tracking for key "${key}" skipped. Tracking is disabled by dynamic enable.`,
      );
      return {};
    }
    if (pixelConfig.status === 'rejected') {
      logInBackground(
        this.logger,
        'warn',
        `Page tracking for key "${key}" skipped. The pixel configuration could not be read.`,
        pixelConfig.reason,
      );
      return {};
    }
    const contentId = this.trackingKey.getFullTrackingKey(key);
    let pixel: WebtrekkPixel;
    try {
      pixel = this.pixelFactory.createWebtrekkPixel({ ...pixelConfig.value, ...additional, contentId });
    } catch (error) {
      logInBackground(
        this.logger,
        'warn',
        `Page tracking for key "${key}" skipped. The pixel could not be created.`,
        error,
      );
      return {};
    }
    this.scheduler.schedule(() =>
      this.send(pixel, { contentId, ...additional }, `Page tracked: ${contentId}`),
    );
    return { webtrekkInstance: pixel, contentId };
  }

  // A throwing dynamic enable becomes a rejection here instead of escaping the caller.
  private async askDynamicEnable(): Promise<boolean> {
    return Boolean(await this.dynamicEnable());
  }

  // Runs in an idle callback or timer: a throwing vendor script must not surface as an uncaught error.
  private send(pixel: WebtrekkPixel, params: WebtrekkSendParams, trackedLine: string): void {
    try {
      pixel.sendinfo(params);
    } catch (error) {
      logInBackground(this.logger, 'error', 'Sending the tracking pixel failed.', params, error);
      return;
    }
    logInBackground(this.logger, 'info', trackedLine);
  }
}
