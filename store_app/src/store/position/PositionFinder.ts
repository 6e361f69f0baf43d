import type { PositionResult } from './PositionResult';

/** Finds where the device is; every failure comes back as an outcome, never as a rejection. */
export interface PositionFinder {
  locateDevice(): Promise<PositionResult>;
}
