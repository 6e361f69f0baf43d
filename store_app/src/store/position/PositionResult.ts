import type { StorePosition } from '../file/StorePosition';

/** The device's position was read. */
export interface PositionFound {
  readonly kind: 'found';
  readonly position: StorePosition;
}

export function PositionFound(position: StorePosition): PositionFound {
  return { kind: 'found', position };
}

/** The application may not use the location, whether refused now or for good. */
export interface PositionDenied {
  readonly kind: 'denied';
}

export const PositionDenied: PositionDenied = Object.freeze({ kind: 'denied' });

/** The location service is off, or the lookup failed or ran out of time. */
export interface PositionUnavailable {
  readonly kind: 'unavailable';
}

export const PositionUnavailable: PositionUnavailable = Object.freeze({ kind: 'unavailable' });

/** The outcome of one lookup of the device's position. */
export type PositionResult = PositionFound | PositionDenied | PositionUnavailable;
