import { InjectionToken } from '@angular/core';
import { Environment } from '../../core/environment/environment.model';

/**
 * Configuration of the symptom-checker proxy clients. One mutable object shared by every reader:
 * `language` changes at run time.
 */
export interface XUNDModuleConfig {
  /** API base of the proxy, without a trailing "/". */
  baseUrl: string;
  /** Sent as the `x-api-key` header. */
  apiKey: string;
  /** Sent as the `language` header. */
  language: string;
  /** Base of the content proxy, without a trailing "/". */
  cmsBaseUrl: string;
  /** The partner's own content host, which partner content links point to. */
  cmsOriginalBaseUrl: string;
}

/** Injection token of the shared {@link XUNDModuleConfig}. */
export const XUNDModuleConfig = new InjectionToken<XUNDModuleConfig>('XUNDModuleConfig');

/** A new configuration object from the environment's `XUND` entry, starting in its default language. */
export function xundModuleConfigFromEnvironment(env: Environment): XUNDModuleConfig {
  return {
    baseUrl: env.XUND.baseUrl,
    apiKey: env.XUND.apiKey,
    language: env.defaultLanguage,
    cmsBaseUrl: env.XUND.cms.baseUrl,
    cmsOriginalBaseUrl: env.XUND.cms.originalBaseUrl,
  };
}
