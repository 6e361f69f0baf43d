import type { LiveUpdates, Ref } from '@kuvra/core';
import { OneShotTimer } from '../../shared/timer/OneShotTimer';
import { deviceNetworkProvider } from './DeviceNetwork';
import { storeOrdersRefreshIntervalProvider } from './storeOrdersRefreshIntervalProvider';

/** While the socket pushes changes, the timer is only a safety net. */
const connectedRefreshInterval = 30_000;

/**
 * When one build of the board reloads, whatever a reload then shows: at every live message,
 * folded into one more reload while a reload waits for the service; one interval after the last
 * completed reload; and at once when the device is back online.
 */
export class BoardReloadScheduler {
  private readonly timer: OneShotTimer;
  private loading = false;
  private reloadPending = false;

  constructor(
    private readonly ref: Ref,
    private readonly live: LiveUpdates,
    private readonly reload: () => void,
  ) {
    this.timer = new OneShotTimer({ ref });
    ref.onDispose(live.messages.subscribe(() => this.onLiveMessage()));
    // The long interval trusted the socket: once it drops, the next reload comes at the short one.
    ref.onDispose(
      live.onConnectedChange((connected) => {
        if (!connected && this.timer.isArmed) this.armTimer();
      }),
    );
    // A socket that never noticed the network go would keep the long interval: the network's
    // return is the moment to look, not the next tick.
    ref.onDispose(ref.read(deviceNetworkProvider).onOnline(reload));
  }

  /** Counted from now; the interval follows the socket as it stands now. */
  armTimer(): void {
    const base = this.ref.read(storeOrdersRefreshIntervalProvider);
    const interval =
      this.live.isConnected && base < connectedRefreshInterval ? connectedRefreshInterval : base;
    this.timer.arm(interval, this.reload);
  }

  /** Waits for a reload's request; the live messages that come meanwhile are held. */
  async whileLoading<T>(request: () => Promise<T>): Promise<T> {
    this.loading = true;
    try {
      return await request();
    } finally {
      this.loading = false;
    }
  }

  /** Starts the one reload that the held messages ask for, if any. */
  reloadIfPending(): void {
    if (!this.reloadPending) return;
    this.reloadPending = false;
    this.reload();
  }

  private onLiveMessage(): void {
    if (this.loading) this.reloadPending = true;
    else this.reload();
  }
}
