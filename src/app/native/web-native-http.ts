import { base64ToBytes } from './base64';
import type { NativeHttpPlugin, NativeHttpRequest, NativeHttpResponse } from './native-http-plugin';

/** Browser stand-in for the native HTTP plug-in: plain `fetch`, without certificate pinning. */
export class WebNativeHttp implements NativeHttpPlugin {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  /** The browser decides whom to trust; there is nothing to pin. */
  async setServerTrustMode(): Promise<void> {
    return undefined;
  }

  async sendRequest({ method, url, headers, data }: NativeHttpRequest): Promise<NativeHttpResponse> {
    const response = await this.fetchFn(url, { method, headers, body: base64ToBytes(data) });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (answerHeaders[name] = value));
    return { status: response.status, headers: answerHeaders };
  }
}
