/*
 * Chooses the position lookup on each call and hands it the platform's service, so both lookups
 * receive what they use as arguments.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { PositionFinder } from './PositionFinder';
import { locateInBrowser } from './locateInBrowser';
import { locateWithPlugin } from './locateWithPlugin';

/** The device's own location service: the native plugin on Android, the browser's otherwise. */
export const DevicePositionFinder: PositionFinder = Object.freeze({
  locateDevice() {
    if (Capacitor.isNativePlatform()) return locateWithPlugin(Geolocation);
    // The typeof checks turn an absent browser API into undefined, which locateInBrowser accepts
    // for either argument.
    return locateInBrowser(
      typeof navigator.geolocation === 'undefined' ? undefined : navigator.geolocation,
      typeof navigator.permissions === 'undefined' ? undefined : navigator.permissions,
    );
  },
});
