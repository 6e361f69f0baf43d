import { Notifier, liveUpdatesProvider, notifierProvider, type LiveUpdates } from '@kuvra/core';

/**
 * Whether the board is cut off from the service: the live socket is not connected and the last
 * board load failed, so no new order can reach the screen until a load goes through again.
 */
export class BoardCutOff extends Notifier<boolean> {
  private lastLoadFailed = false;
  private lastLoad = 0;
  private live: LiveUpdates | undefined;

  build(): boolean {
    const live = this.ref.watch(liveUpdatesProvider);
    this.live = live;
    this.ref.onDispose(live.onConnectedChange(() => this.update()));
    return this.lastLoadFailed && !live.isConnected;
  }

  /**
   * Told by the board after each load it completes, with the load's number. Loads overlap, so
   * an older load that ends after a newer one has nothing more to say about the connection.
   */
  loadSettled(load: number, failed: boolean): void {
    if (load < this.lastLoad) return;
    this.lastLoad = load;
    this.lastLoadFailed = failed;
    this.update();
  }

  /** The board holds nothing to load: nothing can be cut off. */
  clear(): void {
    this.lastLoadFailed = false;
    this.update();
  }

  private update(): void {
    const cutOff = this.lastLoadFailed && this.live?.isConnected !== true;
    if (cutOff !== this.state) this.state = cutOff;
  }
}

export const boardCutOffProvider = notifierProvider('boardCutOffProvider', () => new BoardCutOff());
