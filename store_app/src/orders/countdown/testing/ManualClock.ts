import { vi } from 'vitest';
import { act } from '@testing-library/react';
import { clockProvider, type Override } from '@kuvra/core';

/**
 * The device clock of a view test: it stands still until the test moves it, and moving it also
 * fires the fake timers that fall due, as a real second going by would. Needs `vi.useFakeTimers()`.
 */
export class ManualClock {
  readonly override: Override;

  constructor(private now: Date) {
    this.override = clockProvider.overrideWithValue(() => this.now);
  }

  advance(milliseconds: number): void {
    this.now = new Date(this.now.getTime() + milliseconds);
    act(() => {
      vi.advanceTimersByTime(milliseconds);
    });
  }
}
