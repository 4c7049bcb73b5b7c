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
