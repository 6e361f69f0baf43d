import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/**
 * A browser vibrates only for a page that has been tapped, and reports every call before that
 * as an error; the host's own haptics have no such rule.
 */
function mayVibrate(): boolean {
  // A browser without the activation state is asked as before.
  return Capacitor.isNativePlatform() || navigator.userActivation?.hasBeenActive !== false;
}

// Feedback is a courtesy: a device or browser without it must never turn a tap into a failure.
function quietly(run: () => Promise<void>): void {
  try {
    if (mayVibrate()) run().catch(() => undefined);
  } catch {
    // no haptics on this platform
  }
}

/** The light tick of choosing something (a picture source, a position). */
export function selectionClick(): void {
  quietly(() =>
    Haptics.selectionStart()
      .then(() => Haptics.selectionChanged())
      .then(() => Haptics.selectionEnd()),
  );
}

/** The confirming buzz of a step that went through (a file created, a file sent). */
export function mediumImpact(): void {
  quietly(() => Haptics.impact({ style: ImpactStyle.Medium }));
}

/** A stronger buzz, for something that asks for attention. */
export function vibrate(): void {
  quietly(() => Haptics.impact({ style: ImpactStyle.Heavy }));
}
