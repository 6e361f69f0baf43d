import { provider } from '@kuvra/core';

/** What the device says of its network connection. */
export interface DeviceNetwork {
  /** Calls `listener` each time the device reports that it has gone offline. */
  onOffline(listener: () => void): () => void;
}

/** The web view's word: its window's `offline` event. */
const webViewNetwork: DeviceNetwork = {
  onOffline(listener) {
    window.addEventListener('offline', listener);
    return () => window.removeEventListener('offline', listener);
  },
};

export const deviceNetworkProvider = provider<DeviceNetwork>(
  'deviceNetworkProvider',
  () => webViewNetwork,
);
