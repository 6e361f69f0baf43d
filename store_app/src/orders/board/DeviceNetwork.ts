import { provider } from '@kuvra/core';

/** What the device says of its network connection. */
export interface DeviceNetwork {
  /** Calls `listener` each time the device reports that it has gone offline. */
  onOffline(listener: () => void): () => void;
  /** Calls `listener` each time the device reports that it is back online. */
  onOnline(listener: () => void): () => void;
}

function onWindowEvent(type: 'offline' | 'online', listener: () => void): () => void {
  window.addEventListener(type, listener);
  return () => window.removeEventListener(type, listener);
}

/** The web view's word: its window's `offline` and `online` events. */
const webViewNetwork: DeviceNetwork = {
  onOffline: (listener) => onWindowEvent('offline', listener),
  onOnline: (listener) => onWindowEvent('online', listener),
};

export const deviceNetworkProvider = provider<DeviceNetwork>(
  'deviceNetworkProvider',
  () => webViewNetwork,
);
