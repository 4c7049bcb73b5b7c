import { Provider } from '@angular/core';
import { NativeHttpPort, NativeHttpResponse, ServerTrustMode } from '../app/native/native-http.port';

/** One request that reached the fake native HTTP client. */
export interface RecordedNativeRequest {
  url: string;
  body: Uint8Array;
  headers: Record<string, string>;
}

/** Native HTTP client for tests: records every PUT and answers it through `answer`. */
export class FakeNativeHttp implements Pick<NativeHttpPort, 'put' | 'setServerTrustMode'> {
  readonly requests: RecordedNativeRequest[] = [];
  trustMode: ServerTrustMode = 'default';
  /** Answers each request; 200 unless a test replaces it (reject to make the request fail). */
  answer: (request: RecordedNativeRequest) => Promise<NativeHttpResponse> = async () => ({
    status: 200,
    headers: {},
  });

  async setServerTrustMode(mode: ServerTrustMode): Promise<void> {
    this.trustMode = mode;
  }

  put(url: string, body: Uint8Array, headers: Record<string, string>): Promise<NativeHttpResponse> {
    const request = { url, body: body.slice(), headers: { ...headers } };
    this.requests.push(request);
    return this.answer(request);
  }
}

/** Provides a {@link FakeNativeHttp} in place of the port. */
export function provideFakeNativeHttp(fake = new FakeNativeHttp()): Provider {
  return { provide: NativeHttpPort, useValue: fake };
}
