type FrameCallback = (timeMs: number) => void;

/**
 * Frames that arrive only when a test asks for them, at the times it chooses: a `FrameScheduler`
 * for `FrameClock`.
 */
export class ManualFrameScheduler {
  private readonly callbacks = new Map<number, FrameCallback>();
  private nextHandle = 1;
  private time = 0;

  get now(): number {
    return this.time;
  }

  get hasPendingFrame(): boolean {
    return this.callbacks.size > 0;
  }

  request(callback: FrameCallback): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  /** Delivers one frame `stepMs` after the last one. */
  frame(stepMs = 16): void {
    this.time += stepMs;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.time);
  }

  /** Delivers frames every `stepMs` until `durationMs` have passed; the last one lands exactly. */
  advance(durationMs: number, stepMs = 16): void {
    const end = this.time + durationMs;
    while (this.time < end) this.frame(Math.min(stepMs, end - this.time));
  }
}
