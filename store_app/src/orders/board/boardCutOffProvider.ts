import {
  AppError,
  Notifier,
  liveUpdatesProvider,
  notifierProvider,
  type LiveUpdates,
} from '@kuvra/core';
import { deviceNetworkProvider } from './DeviceNetwork';

// A socket can look open while nothing gets through (a router that lost its internet, a
// half-open connection): a load that found no network says more than the socket.
function lostOnTheNetwork(error: unknown): boolean {
  return error instanceof AppError && (error.code === 'network_error' || error.code === 'timeout');
}

/**
 * Whether the board is cut off from the service, so that no new order can reach the screen:
 * from the device's word that it went offline, or from a board load that found no network,
 * until a load goes through again; and while the live socket is not connected and the last
 * load failed.
 */
export class BoardCutOff extends Notifier<boolean> {
  private lastLoadFailed = false;
  private unreachable = false;
  /** Nothing to load (signed out, store not validated) since the last `clear`. */
  private cleared = true;
  private lastLoad = 0;
  private live: LiveUpdates | undefined;

  build(): boolean {
    const live = this.ref.watch(liveUpdatesProvider);
    this.live = live;
    this.ref.onDispose(live.onConnectedChange(() => this.update()));
    this.ref.onDispose(
      this.ref.watch(deviceNetworkProvider).onOffline(() => {
        // A board that loads nothing misses no order: the line would only alarm.
        if (this.cleared) return;
        this.unreachable = true;
        this.update();
      }),
    );
    return this.cutOff();
  }

  /** Told by the board as each load starts: from then on the network matters again. */
  loadStarted(): void {
    this.cleared = false;
  }

  /**
   * Told by the board after each load it completes, with the load's number. Loads overlap, so
   * an older load that ends after a newer one has nothing more to say about the connection.
   */
  loaded(load: number): void {
    if (!this.isNewest(load)) return;
    this.lastLoadFailed = false;
    this.unreachable = false;
    this.update();
  }

  /** As `loaded`, for a load that failed with `error`. */
  loadFailed(load: number, error: unknown): void {
    if (!this.isNewest(load)) return;
    this.lastLoadFailed = true;
    if (lostOnTheNetwork(error)) this.unreachable = true;
    this.update();
  }

  /** The board holds nothing to load: nothing can be cut off. */
  clear(): void {
    this.cleared = true;
    this.lastLoadFailed = false;
    this.unreachable = false;
    this.update();
  }

  private isNewest(load: number): boolean {
    if (load < this.lastLoad) return false;
    this.lastLoad = load;
    return true;
  }

  private cutOff(): boolean {
    return this.unreachable || (this.lastLoadFailed && this.live?.isConnected !== true);
  }

  private update(): void {
    const cutOff = this.cutOff();
    if (cutOff !== this.state) this.state = cutOff;
  }
}

export const boardCutOffProvider = notifierProvider('boardCutOffProvider', () => new BoardCutOff());
