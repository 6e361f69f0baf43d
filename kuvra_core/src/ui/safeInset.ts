export type SafeSide = 'top' | 'right' | 'bottom' | 'left';

/**
 * The device's safe-area inset on one side, unless a view above has already kept clear of it:
 * the home shell's rail and bar pad themselves, so the body beside them must not pad again.
 */
export function safeInset(side: SafeSide): string {
  return `var(--kuvra-safe-${side}, env(safe-area-inset-${side}, 0px))`;
}

/**
 * The device's own inset on one side, whatever the views above did. For a box that pads the
 * side and marks it taken care of on itself, where `safeInset` would already read 0; only such a
 * box at the top of the document (a page of the router's stack) can use it.
 */
export function deviceInset(side: SafeSide): string {
  return `env(safe-area-inset-${side}, 0px)`;
}

/** Style for a box whose content no longer needs to keep clear of these sides. */
export function insetsTakenCare(sides: readonly SafeSide[]): Record<string, string> {
  return Object.fromEntries(sides.map((side) => [`--kuvra-safe-${side}`, '0px']));
}
