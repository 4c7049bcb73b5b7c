import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from './base64';
import { NativeHttpError } from './native-http-error';
import { webNativeHttp } from './web-stand-ins';

/** How the native HTTP client trusts servers: "pinned" accepts only chains to the shipped certificate. */
export type ServerTrustMode = 'default' | 'pinned';

/** A request as the native HTTP client sends it; the body passes unchanged ("raw"). */
export interface NativeHttpRequest {
  method: 'PUT' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** The body's bytes as base64: the bridge carries text only. */
  data: string;
  serializer: 'raw';
}

/** The status and headers of an answer. */
export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
}

/** The native HTTP plug-in (with certificate pinning), as the app calls it. */
export interface NativeHttpPlugin {
  setServerTrustMode(options: { mode: ServerTrustMode }): Promise<void>;
  /** Resolves with every answer the server gives, whatever its status. */
  sendRequest(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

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
