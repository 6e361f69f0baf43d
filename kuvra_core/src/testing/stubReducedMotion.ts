import { vi } from 'vitest';

export interface ReducedMotionStub {
  /** Changes the preference and tells the listeners, as the platform does. */
  set(reduce: boolean): void;
}

/** jsdom has no matchMedia: tests that care about motion install this one. */
export function stubReducedMotion(reduce: boolean): ReducedMotionStub {
  let matches = reduce;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    get matches() {
      return media === '(prefers-reduced-motion: reduce)' && matches;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return {
    set(next) {
      matches = next;
      for (const listener of listeners) listener();
    },
  };
}
