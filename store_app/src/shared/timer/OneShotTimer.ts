import type { Ref } from '@kuvra/core';

/** What a timer belongs to: a provider's controller, through the ref of its current build. */
export interface TimerOwner {
  readonly ref: Ref;
}

/**
 * A delayed run owned by a provider's build: at most one is armed at a time, and none outlives
 * the build that armed it.
 */
export class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  /** The build whose disposal already cancels this timer. */
  private watched: Ref | undefined;

  constructor(private readonly owner: TimerOwner) {}

  get isArmed(): boolean {
    return this.handle !== undefined;
  }

  /** Replaces the run armed before, if any. */
  arm(delay: number, run: () => void): void {
    this.cancel();
    const ref = this.owner.ref;
    // A stale build's disposal has already run: a timer armed now would never be cancelled.
    if (!ref.mounted) return;
    if (this.watched !== ref) {
      this.watched = ref;
      ref.onDispose(() => this.cancel());
    }
    this.handle = setTimeout(() => {
      this.handle = undefined;
      run();
    }, delay);
  }

  cancel(): void {
    if (this.handle === undefined) return;
    clearTimeout(this.handle);
    this.handle = undefined;
  }
}
