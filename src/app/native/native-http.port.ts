import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from './base64';
import { NativeHttpError } from './native-http-error';
import { webNativeHttp } from './web-stand-ins';
import type { NativeHttpPlugin, NativeHttpResponse, ServerTrustMode } from './native-http-plugin';

export type {
  NativeHttpPlugin,
  NativeHttpRequest,
  NativeHttpResponse,
  ServerTrustMode,
} from './native-http-plugin';

/**
 * Requests that must not go through the web view: the upload of bytes to cloud storage, through the
 * native HTTP client whose server trust the app pins. Without the phone bridge, development builds
 * send with `fetch` (no pinning) and release builds refuse. Either way an answer outside 2xx rejects with a {@link NativeHttpError}.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpPort {
  private readonly plugin: NativeHttpPlugin = Capacitor.isNativePlatform()
    ? registerPlugin<NativeHttpPlugin>('NativeHttp')
    : webNativeHttp();

  /** Sets how the native client trusts servers; does nothing in the browser. */
  setServerTrustMode(mode: ServerTrustMode): Promise<void> {
    return this.plugin.setServerTrustMode({ mode });
  }

  /** Sends the bytes with PUT as they are; rejects for an answer outside 2xx. */
  async put(url: string, body: Uint8Array, headers: Record<string, string>): Promise<NativeHttpResponse> {
    const response = await this.plugin.sendRequest({
      method: 'PUT',
      url,
      headers,
      data: bytesToBase64(body),
      serializer: 'raw',
    });
    if (response.status < 200 || response.status > 299) {
      throw new NativeHttpError(response.status, 'PUT');
    }
    return response;
  }
}
