import type { NativeHttpPlugin } from './native-http-plugin';

/**
 * Native HTTP of a release build that runs without the phone bridge: the web view cannot pin the
 * server's certificate, so uploads are refused rather than sent without pinning.
 */
export class UnpinnedNativeHttp implements NativeHttpPlugin {
  async setServerTrustMode(): Promise<void> {
    return undefined;
  }

  async sendRequest(): Promise<never> {
    throw new Error('Uploads need the phone’s native HTTP client with its pinned certificate.');
  }
}
