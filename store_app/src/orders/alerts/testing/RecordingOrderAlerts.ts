import type { BroadcastStream } from '@kuvra/core';
import type { OrderAlerts } from '../OrderAlerts';

/** Writes down each alert as "watch", "ring <title>", "silence", "stop" or "enableSound". */
export class RecordingOrderAlerts implements OrderAlerts {
  readonly calls: string[] = [];
  private readonly listeners = new Set<(blocked: boolean) => void>();

  constructor(readonly soundBlocked = false) {}

  readonly soundBlockedChanges: BroadcastStream<boolean> = {
    subscribe: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  /** What a host that needs a gesture before playing sound would report. */
  blockSound(blocked: boolean): void {
    for (const listener of [...this.listeners]) listener(blocked);
  }

  /** The calls since the last look. */
  takeCalls(): string[] {
    return this.calls.splice(0);
  }

  ring(title: string): Promise<void> {
    return this.record(`ring ${title}`);
  }

  watch(): Promise<void> {
    return this.record('watch');
  }

  silence(): Promise<void> {
    return this.record('silence');
  }

  stop(): Promise<void> {
    return this.record('stop');
  }

  enableSound(): Promise<void> {
    return this.record('enableSound');
  }

  private record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}
