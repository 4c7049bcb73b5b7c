import { HttpRequest } from '@angular/common/http';
import { Environment } from '../core/environment/environment.model';

/** Base address (without a final "/") and API key of one service. */
export interface ServiceAddress {
  baseUrl: string;
  apiKey: string;
}

/** The request with the service's address in front of its relative path and the service's API key. */
export function routeToService<T>(
  request: HttpRequest<T>,
  service: ServiceAddress,
  headers: Record<string, string> = {},
): HttpRequest<T> {
  return request.clone({
    url: `${service.baseUrl}/${request.url}`,
    setHeaders: { ...headers, 'x-api-key': service.apiKey },
  });
}

/** Names of the operator's services under `VMD` of the environment. */
export type VmdServiceName =
  'notificationService' | 'preventionService' | 'productService' | 'userProfileService' | 'userService';

/** A service's base address ("VMD.baseUrl/endpoint") and API key, as every client must build it. */
export function vmdServiceAddress(env: Environment, name: VmdServiceName): ServiceAddress {
  const entry = env.VMD[name];
  return { baseUrl: `${env.VMD.baseUrl}/${entry.endpoint}`, apiKey: entry.apiKey };
}

/**
 * Whether an address lies under a service's base address: same scheme, host name and port, and its
 * path is the base path or continues it after a "/". Relative addresses lie under none.
 */
export function isUnderBaseUrl(url: string, baseUrl: string): boolean {
  try {
    const target = new URL(url);
    const base = new URL(baseUrl);
    const basePath = base.pathname.replace(/\/$/, '');
    return (
      target.protocol === base.protocol &&
      target.hostname === base.hostname &&
      target.port === base.port &&
      (target.pathname === basePath || target.pathname.startsWith(`${basePath}/`))
    );
  } catch {
    return false;
  }
}

/**
 * The base addresses of the operator's own services: the user, user-profile, notification, product,
 * check-up and telehealth services, the symptom-checker proxy with its content proxy, and the
 * content server. The cloud storage and the partner's own content host are not among them.
 */
export function operatorBaseUrls(env: Environment): string[] {
  const vmdServices: VmdServiceName[] = [
    'userService',
    'userProfileService',
    'notificationService',
    'productService',
    'preventionService',
  ];
  return [
    ...vmdServices.map((name) => vmdServiceAddress(env, name).baseUrl),
    env.Telehealth.baseUrl,
    env.XUND.baseUrl,
    env.XUND.cms.baseUrl,
    env.cmsUrl,
  ];
}

/** Whether an answer from this address comes from one of the operator's own services. */
export function isOperatorAddress(url: string | null, env: Environment): boolean {
  return url !== null && operatorBaseUrls(env).some((baseUrl) => isUnderBaseUrl(url, baseUrl));
}
