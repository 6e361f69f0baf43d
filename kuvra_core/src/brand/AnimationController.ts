import type { FrameClock } from './FrameClock';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/** A value from 0 to 1 that can be read at any time and followed as it changes. */
export interface AnimatedValue {
  readonly value: number;
  /** Calls `listener` whenever the value changes; returns the function that removes it. */
  addListener(listener: () => void): () => void;
}

/** A fixed value, for a mark that does not move. */
export function fixedAnimatedValue(value: number): AnimatedValue {
  return { value, addListener: () => () => undefined };
}

/**
 * Runs a value linearly from 0 to 1 over `durationMs` on a frame clock, once (`forward`)
 * or over and over (`repeat`). Easing is left to the views that read it.
 */
export class AnimationController implements AnimatedValue {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private stopTicking: (() => void) | undefined;

  constructor(
    private readonly clock: FrameClock,
    readonly durationMs: number,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Stops any run and jumps to `next`. */
  set value(next: number) {
    this.stop();
    this.setValue(Math.min(1, Math.max(0, next)));
    if (this.current === 0) this.setStatus('dismissed');
    else if (this.current === 1) this.setStatus('completed');
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.stopTicking !== undefined;
  }

  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    const entry = (status: AnimationStatus) => listener(status);
    this.statusListeners.add(entry);
    return () => this.statusListeners.delete(entry);
  }

  /** Runs from `from` (default: the current value) up to 1, then reports `completed`. */
  forward(from?: number): void {
    this.stop();
    const start = from === undefined ? this.current : Math.min(1, Math.max(0, from));
    this.setValue(start);
    this.setStatus('forward');
    this.run((elapsed) => {
      const next = Math.min(1, start + elapsed / this.durationMs);
      this.setValue(next);
      if (next < 1) return;
      this.stop();
      this.setStatus('completed');
    });
  }

  /** Runs from 0 to 1 again and again, each cycle restarting at 0, until stopped. */
  repeat(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('forward');
    this.run((elapsed) => this.setValue((elapsed % this.durationMs) / this.durationMs));
  }

  /** Stops where it is, keeping the value and the status. */
  stop(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  /** Stops and forgets every listener; the owner may start it again (a remounted view does). */
  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  /** The first frame after a start counts as time 0. */
  private run(step: (elapsedMs: number) => void): void {
    let startTime: number | undefined;
    this.stopTicking = this.clock.onEveryFrame((time) => {
      startTime ??= time;
      step(time - startTime);
    });
  }

  private setValue(next: number): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this.currentStatus) return;
    this.currentStatus = next;
    for (const listener of [...this.statusListeners]) listener(next);
  }
}
