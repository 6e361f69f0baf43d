import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { provider } from '../providers';
import type { Unsubscribe } from './Broadcast';

/** Tells when the application comes back to the foreground. */
export interface AppForeground {
  onResume(listener: () => void): Unsubscribe;
}

/** Native: the app's own state changes; browser: the page becoming visible again. */
export const platformAppForeground: AppForeground = {
  onResume(listener) {
    return Capacitor.isNativePlatform() ? onNativeResume(listener) : onPageVisible(listener);
  },
};

function onNativeResume(listener: () => void): Unsubscribe {
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  App.addListener('appStateChange', ({ isActive }) => {
    if (isActive && !removed) listener();
  }).then(
    (added) => {
      // Unsubscribed before the bridge answered: drop the late registration at once.
      if (removed) void added.remove();
      else handle = added;
    },
    () => undefined,
  );
  return () => {
    removed = true;
    void handle?.remove();
  };
}

function onPageVisible(listener: () => void): Unsubscribe {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

export const appForegroundProvider = provider<AppForeground>(
  'appForegroundProvider',
  () => platformAppForeground,
);
