import { useEffect, useState } from 'react';
import { clockProvider, useWatch, type Clock } from '@kuvra/core';

/**
 * The board's periodic repaint, told to the cards' holders rather than rebuilding the board: each
 * holder reads the clock as it stood at the last repaint and draws its card again only when that
 * moves the card's status line.
 */
export class RepaintSignal {
  private readonly listeners = new Set<() => void>();
  private repaints = 0;
  private clockAt: Date;

  constructor(private readonly clock: Clock) {
    this.clockAt = clock();
  }

  /** How many repaints have happened. */
  get count(): number {
    return this.repaints;
  }

  /** The clock of the last repaint, for views that read the time through a clock. */
  readonly clockOfLastRepaint: Clock = () => this.clockAt;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  repaint(): void {
    this.repaints += 1;
    this.clockAt = this.clock();
    for (const listener of [...this.listeners]) listener();
  }
}

/** A repaint every `intervalMs` while the calling view is shown; the view itself is not rebuilt. */
export function useRepaintSignal(intervalMs: number): RepaintSignal {
  const clock = useWatch(clockProvider);
  const [signal] = useState(() => new RepaintSignal(clock));
  useEffect(() => {
    const timer = setInterval(() => signal.repaint(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, signal]);
  return signal;
}
