export type TimeoutKind = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';

export interface TimeoutSettings {
  /** Until the request is seen on its way (upload progress) or the reply starts arriving. */
  readonly connectMs: number;
  /** Longest stretch without upload progress while the body is sent. */
  readonly sendMs: number;
  /** Longest stretch without download progress once the request is sent. */
  readonly receiveMs: number;
}

export const defaultTimeouts: TimeoutSettings = Object.freeze({
  connectMs: 10_000,
  sendMs: 20_000,
  receiveMs: 20_000,
});

/**
 * Times one transfer by its phases. Browsers show neither the open connection nor the reply's
 * headers, so progress events are the only signs of life: each one re-arms the idle limit of
 * its phase, and a transfer that keeps moving is never cut off however long it takes.
 */
export class TransferWatch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly settings: TimeoutSettings,
    private readonly onExpired: (kind: TimeoutKind) => void,
  ) {}

  start(): void {
    this.arm('connectionTimeout', this.settings.connectMs);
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
