export type TimeoutKind = 'sendTimeout' | 'receiveTimeout';

export interface TimeoutSettings {
  /** Longest stretch without upload progress while the body is sent. */
  readonly sendMs: number;
  /** Longest wait for the reply to start once the request is sent, then between its chunks. */
  readonly receiveMs: number;
}

export const defaultTimeouts: TimeoutSettings = Object.freeze({
  sendMs: 20_000,
  receiveMs: 20_000,
});

/**
 * Times one transfer by its phases. Browsers never show the connection being opened, nor a
 * bodiless request leaving: from the page's side such a request is sent when it is dispatched,
 * and the service's think time belongs to the receive phase. A separate connect allowance
 * would cut off replies that the service was still preparing, so the connection's set-up
 * counts against the receive allowance. Progress events are the only signs of life: each one
 * re-arms the idle limit of its phase, and a transfer that keeps moving is never cut off
 * however long it takes.
 */
export class TransferWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly settings: TimeoutSettings,
    private readonly onExpired: (kind: TimeoutKind) => void,
  ) {}

  start(): void {
    this.arm('receiveTimeout', this.settings.receiveMs);
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    const sent = total !== undefined && total > 0 && loaded >= total;
    // Once the whole body is out, the wait for the reply is the receive phase.
    if (sent) this.arm('receiveTimeout', this.settings.receiveMs);
    else this.arm('sendTimeout', this.settings.sendMs);
  }

  downloadProgress(): void {
    this.arm('receiveTimeout', this.settings.receiveMs);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(kind: TimeoutKind, ms: number): void {
    if (this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.stop();
      this.onExpired(kind);
    }, ms);
  }
}
