import {
  PositionDenied,
  PositionFound,
  PositionUnavailable,
  type PositionResult,
} from './PositionResult';
import { positionRequestOptions } from './positionRequestOptions';

/** The part of the browser's geolocation that a lookup uses. */
export type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

/** The part of the Permissions API that a lookup uses. */
export type BrowserPermissions = Pick<Permissions, 'query'>;

// GeolocationPositionError.PERMISSION_DENIED; the constant is not defined outside browsers.
const permissionDenied = 1;

/**
 * The browser asks the user itself when the position is first requested, so the position
 * request doubles as the one permission request. A missing geolocation object is a service
 * that is off.
 */
export async function locateInBrowser(
  geolocation: BrowserGeolocation | undefined,
  permissions: BrowserPermissions | undefined,
): Promise<PositionResult> {
  if (!geolocation) return PositionUnavailable;
  try {
    if (permissions) {
      const status = await permissions.query({ name: 'geolocation' });
      // A refusal the browser remembers: asking again would fail without a prompt.
      if (status.state === 'denied') return PositionDenied;
    }
    return await currentPosition(geolocation);
  } catch {
    return PositionUnavailable;
  }
}

function currentPosition(geolocation: BrowserGeolocation): Promise<PositionResult> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve(PositionFound({ lat: coords.latitude, lng: coords.longitude })),
      (error) => resolve(error.code === permissionDenied ? PositionDenied : PositionUnavailable),
      positionRequestOptions,
    );
  });
}
