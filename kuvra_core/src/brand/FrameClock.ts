export type FrameCallback = (timeMs: number) => void;

/** Where frames come from: the browser's animation frames, or a hand-driven source in tests. */
export interface FrameScheduler {
  request(callback: FrameCallback): number;
  cancel(handle: number): void;
}

export const animationFrameScheduler: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * One source of frames for several animations, so that they all see the same frame time
 * and a single animation-frame request is pending at a time. Frames are requested only
 * while someone is waiting for one.
 */
export class FrameClock {
  private readonly tickers = new Set<FrameCallback>();
  private pending: number | undefined;

  constructor(private readonly scheduler: FrameScheduler = animationFrameScheduler) {}

  /** Calls `ticker` on every frame until the returned function is called. */
  onEveryFrame(ticker: FrameCallback): () => void {
    // A wrapper keeps two registrations of one function apart.
    const entry: FrameCallback = (time) => ticker(time);
    this.tickers.add(entry);
    this.schedule();
    return () => {
      this.tickers.delete(entry);
      if (this.tickers.size === 0) this.cancelPending();
    };
  }

  /** Calls `callback` once, on the next frame, unless the returned function is called first. */
  onNextFrame(callback: FrameCallback): () => void {
    const stop = this.onEveryFrame((time) => {
      stop();
      callback(time);
    });
    return stop;
  }

  /** Drops every ticker and the pending frame request. */
  dispose(): void {
    this.tickers.clear();
    this.cancelPending();
  }

  private schedule(): void {
    if (this.pending !== undefined || this.tickers.size === 0) return;
    this.pending = this.scheduler.request(this.runFrame);
  }

  private cancelPending(): void {
    if (this.pending === undefined) return;
    this.scheduler.cancel(this.pending);
    this.pending = undefined;
  }

  private readonly runFrame = (time: number): void => {
    this.pending = undefined;
    for (const ticker of [...this.tickers]) {
      // A ticker removed by an earlier one in this frame must not run.
      if (this.tickers.has(ticker)) ticker(time);
    }
    this.schedule();
  };
}
