import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The kind of connection: "none" while offline. */
export type NetworkConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** Whether the phone is online, and how. */
export interface NetworkStatus {
  /** Whether there is a connection at all. */
  connected: boolean;
  connectionType: NetworkConnectionType;
}

/**
 * The network-status plug-in. Without the phone bridge the plug-in loads its browser implementation
 * on the first call, which answers from the browser's online flag.
 */
@Injectable({ providedIn: 'root' })
export class NetworkPort {
  /** The current connection; rejects when the plug-in fails. */
  async getStatus(): Promise<NetworkStatus> {
    const { connected, connectionType } = await Network.getStatus();
    return { connected, connectionType };
  }
}
