import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import {
  PositionDenied,
  PositionFound,
  PositionUnavailable,
  type PositionResult,
} from './PositionResult';
import { positionRequestOptions } from './positionRequestOptions';

/** The part of the native geolocation plugin that a lookup uses. */
export type NativeGeolocation = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

/**
 * The plugin has no "is the service on" query: with location off, its calls reject, which
 * reads as unavailable like every other rejection.
 */
export async function locateWithPlugin(geolocation: NativeGeolocation): Promise<PositionResult> {
  try {
    let status = await geolocation.checkPermissions();
    if (!isGranted(status) && canAsk(status)) status = await geolocation.requestPermissions();
    if (!isGranted(status)) return PositionDenied;
    const { coords } = await geolocation.getCurrentPosition(positionRequestOptions);
    return PositionFound({ lat: coords.latitude, lng: coords.longitude });
  } catch {
    return PositionUnavailable;
  }
}

// An approximate location granted alone still lets the position be read.
function isGranted(status: PermissionStatus): boolean {
  return status.location === 'granted' || status.coarseLocation === 'granted';
}

// "denied" is a refusal for good: the system would not show its prompt again.
function canAsk(status: PermissionStatus): boolean {
  return isPrompt(status.location) || isPrompt(status.coarseLocation);
}

function isPrompt(state: PermissionStatus['location']): boolean {
  return state === 'prompt' || state === 'prompt-with-rationale';
}
