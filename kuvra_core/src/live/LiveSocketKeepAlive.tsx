import { useEffect, type ReactNode } from 'react';
import { useProviderContainer } from '../providers';
import { appForegroundProvider } from './AppForeground';
import type { LiveUpdates } from './LiveUpdates';
import { liveUpdatesProvider } from './liveUpdatesProvider';

// Weak, so a client the scope has let go of is not kept alive by its count.
const users = new WeakMap<LiveUpdates, number>();

/**
 * Keeps the live socket running while the calling view is shown: the first such view starts the
 * client, the last one to go stops it, and a return to the foreground reconnects a dropped socket.
 */
export function useLiveSocketKeepAlive(): void {
  const container = useProviderContainer();
  useEffect(() => {
    const client = container.read(liveUpdatesProvider);
    const foreground = container.read(appForegroundProvider);
    const before = users.get(client) ?? 0;
    users.set(client, before + 1);
    if (before === 0) client.start();
    const stopListening = foreground.onResume(() => client.reconnectNow());
    return () => {
      stopListening();
      const count = users.get(client) ?? 1;
      if (count > 1) {
        users.set(client, count - 1);
      } else {
        users.delete(client);
        client.stop();
      }
    };
  }, [container]);
}

export function LiveSocketKeepAlive({ children }: { readonly children: ReactNode }) {
  useLiveSocketKeepAlive();
  return <>{children}</>;
}
