import {
  ApiFailure,
  AppError,
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  clockProvider,
  liveUpdatesProvider,
  noRetry,
  selectSessionUserId,
  type ApiResult,
  type LiveUpdates,
} from '@kuvra/core';
import { mutedOrdersProvider } from '../alerts/MutedOrders';
import { boardFromSnapshot, type OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import type { RefusalReason } from '../records/RefusalReason';
import type { StoreOrder } from '../records/StoreOrder';
import {
  emptyStoreOrdersState,
  type StoreOrdersState,
  withOrder,
} from '../records/StoreOrdersState';
import type { OrderStatus } from '../records/OrderStatus';
import { storeOrderRepositoryProvider } from '../repository/storeOrderRepositoryProvider';
import { storeTakesOrdersProvider } from '../../shared/storeTakesOrdersProvider';
import { actionCopiesProvider, type ActionCopies } from './actionCopiesProvider';
import { boardOfLoad } from './boardOfLoad';
import { boardCutOffProvider } from './boardCutOffProvider';
import { deviceNetworkProvider } from './DeviceNetwork';
import { markReadyRunningProvider } from './markReadyRunningProvider';
import { storeOrdersRefreshIntervalProvider } from './storeOrdersRefreshIntervalProvider';

/** While the socket pushes changes, the timer is only a safety net. */
const connectedRefreshInterval = 30_000;

/**
 * Which account each board was loaded for, so a rebuild keeps showing the board it replaces
 * only when that board is the same account's.
 */
const boardOwners = new WeakMap<StoreOrdersState, number>();

// A reader's message names the key at fault, never a value; anything else is named by its kind.
function describeFailure(error: unknown): string {
  return error instanceof TypeError
    ? error.message
    : String(error instanceof Error ? error.name : error);
}

/**
 * The store's board, kept current by live messages and a one-shot timer. Loads may overlap and
 * are numbered as they start: one that ends after a later one was applied is dropped, and one
 * that started before an action's reply and still shows the order as it was before the action
 * keeps that action's copy, so a slow reply never brings back an order the staff already
 * answered, while a change that came after the action is never hidden.
 */
export class StoreOrders extends AsyncNotifier<StoreOrdersState> {
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private loading = false;
  private reloadPending = false;
  /** Set once this build belongs to a signed-in, validated store; an empty board never loads. */
  private userId: number | undefined;
  private live: LiveUpdates | undefined;
  private lastAppliedLoad = 0;
  private copies: ActionCopies | undefined;

  async build(): Promise<StoreOrdersState> {
    this.ref.onDispose(() => this.cancelRefreshTimer());
    this.cancelRefreshTimer();

    const userId = this.ref.watch(selectSessionUserId);
    if (userId === undefined || !this.ref.watch(storeTakesOrdersProvider)) {
      // Set before any await, so the board of whoever was signed in is gone at once.
      this.state = AsyncValue.data(emptyStoreOrdersState);
      this.ref.read(boardCutOffProvider.notifier).clear();
      return emptyStoreOrdersState;
    }
    this.userId = userId;
    const copies = this.ref.read(actionCopiesProvider);
    this.copies = copies;
    this.ref.onDispose(copies.onKept((owner, order) => this.showCopy(owner, order)));
    const previous = this.earlierBoard();
    if (previous === undefined || boardOwners.get(previous) !== userId) {
      this.state = AsyncValue.loading();
    }

    const live = this.ref.watch(liveUpdatesProvider);
    this.live = live;
    const unsubscribe = live.messages.subscribe(() => this.onLiveMessage());
    this.ref.onDispose(unsubscribe);
    // The long interval trusted the socket: once it drops, the next reload comes at the short one.
    const unwatchConnection = live.onConnectedChange((connected) => {
      if (!connected && this.refreshTimer !== undefined) this.scheduleRefresh();
    });
    this.ref.onDispose(unwatchConnection);
    // A socket that never noticed the network go would keep the long interval: the network's
    // return is the moment to look, not the next tick.
    this.ref.onDispose(
      this.ref.read(deviceNetworkProvider).onOnline(() => {
        void this.refresh();
      }),
    );

    // Armed before the first request, so a failed first load is tried again.
    this.scheduleRefresh();
    const load = copies.startLoad();
    this.ref.read(boardCutOffProvider.notifier).loadStarted();
    let result: ApiResult<OrderBoardSnapshot>;
    try {
      result = await this.ref.read(storeOrderRepositoryProvider).fetchBoard();
    } catch (error) {
      // A board whose envelope does not read brings no order either.
      if (this.isLive) this.ref.read(boardCutOffProvider.notifier).loadFailed(load, error);
      throw error;
    }
    if (this.isLive) {
      const cutOff = this.ref.read(boardCutOffProvider.notifier);
      if (result.ok) cutOff.loaded(load);
      else cutOff.loadFailed(load, result.error);
    }
    if (!result.ok) throw result.error;
    const board = this.showLoad(
      load,
      boardFromSnapshot(result.value, this.ref.read(clockProvider)()),
    );
    // A reload that started later has already been shown: it stays.
    return this.owned(board ?? this.state.value ?? emptyStoreOrdersState);
  }

  /** Reloads the board once; never rejects. */
  async refresh(): Promise<void> {
    if (!this.isLive || this.userId === undefined || this.copies === undefined) return;
    this.loading = true;
    const load = this.copies.startLoad();
    this.ref.read(boardCutOffProvider.notifier).loadStarted();
    let board: StoreOrdersState | undefined;
    let failure: unknown;
    try {
      const result = await this.ref.read(storeOrderRepositoryProvider).fetchBoard();
      if (result.ok) board = boardFromSnapshot(result.value, this.ref.read(clockProvider)());
      else failure = result.error;
    } catch (error) {
      // A reply the reader rejects counts as a failed reload, so the timer keeps trying.
      failure = error;
    } finally {
      this.loading = false;
    }
    if (!this.isLive) return;
    const cutOff = this.ref.read(boardCutOffProvider.notifier);
    if (board !== undefined) cutOff.loaded(load);
    else cutOff.loadFailed(load, failure);
    if (this.reloadPending) {
      this.reloadPending = false;
      void this.refresh();
    }
    if (board !== undefined) {
      const shown = this.showLoad(load, board);
      // A reload that brings back the board already shown tells its readers nothing: under a
      // stream of live messages most reloads do, and each would rebuild the whole board.
      if (shown !== undefined && !this.shows(shown))
        this.state = AsyncValue.data(this.owned(shown));
    } else if (!this.state.hasValue) this.state = AsyncValue.error(failure, this.state);
    this.scheduleRefresh();
  }

  accept(orderId: number, prepMinutes: number): Promise<ApiResult<StoreOrder>> {
    return this.runAction(
      'created',
      this.ref.read(storeOrderRepositoryProvider).accept(orderId, prepMinutes),
    );
  }

  refuse(orderId: number, reason: RefusalReason): Promise<ApiResult<StoreOrder>> {
    return this.runAction(
      'created',
      this.ref.read(storeOrderRepositoryProvider).refuse(orderId, reason),
    );
  }

  /** The order will wait for the customer; unmuted, it rings again once it is back to answer. */
  reportMissingItem(orderId: number, itemId: number): Promise<ApiResult<StoreOrder>> {
    this.ref.read(mutedOrdersProvider.notifier).unmute(orderId);
    return this.runAction(
      'created',
      this.ref.read(storeOrderRepositoryProvider).reportMissingItem(orderId, itemId),
    );
  }

  /** Marked running from the call until its reply, so no view starts a second one meanwhile. */
  async markReady(orderId: number): Promise<ApiResult<StoreOrder>> {
    const running = this.ref.read(markReadyRunningProvider.notifier);
    running.start(orderId);
    try {
      return await this.runAction(
        'driverAssigned',
        this.ref.read(storeOrderRepositoryProvider).markReady(orderId),
      );
    } finally {
      running.end(orderId);
    }
  }

  handOver(orderId: number, code: string): Promise<ApiResult<StoreOrder>> {
    return this.runAction(
      'ready',
      this.ref.read(storeOrderRepositoryProvider).handOver(orderId, code),
    );
  }

  private onLiveMessage(): void {
    if (this.loading) this.reloadPending = true;
    else void this.refresh();
  }

  /** `movedFrom` is the latest status from which the action moves an order on. */
  private async runAction(
    movedFrom: OrderStatus,
    call: Promise<ApiResult<StoreOrder>>,
  ): Promise<ApiResult<StoreOrder>> {
    let result: ApiResult<StoreOrder>;
    try {
      result = await call;
    } catch (error) {
      // The change may have gone through although its reply could not be read: the staff are
      // told it failed, and the reload shows what the service did.
      console.warn(`order action: unreadable reply (${describeFailure(error)})`);
      result = ApiFailure(AppError.unknownError);
    }
    // Kept, and shown by the live build, even when this build has been replaced meanwhile.
    if (result.ok && this.userId !== undefined) {
      this.copies?.keep(this.userId, result.value, movedFrom);
    } else if (!result.ok && this.isLive) void this.refresh();
    return result;
  }

  private showCopy(userId: number, order: StoreOrder): void {
    if (!this.isLive || userId !== this.userId) return;
    const board = this.earlierBoard();
    if (board === undefined) return;
    this.state = AsyncValue.data(this.owned(withOrder(board, order)));
  }

  /** The board that a completed load shows, or undefined when a later load was already applied. */
  private showLoad(load: number, loaded: StoreOrdersState): StoreOrdersState | undefined {
    if (this.userId === undefined || this.copies === undefined) return undefined;
    const outcome = boardOfLoad({
      loaded,
      load,
      lastAppliedLoad: this.lastAppliedLoad,
      copies: this.copies.of(this.userId),
      shown: this.earlierBoard(),
    });
    this.lastAppliedLoad = outcome.lastAppliedLoad;
    this.copies.drop(this.userId, outcome.overruledCopies);
    return outcome.board;
  }

  private scheduleRefresh(): void {
    this.cancelRefreshTimer();
    // A stale controller's disposal has already run: a timer armed now would never be cancelled.
    if (!this.isLive) return;
    const base = this.ref.read(storeOrdersRefreshIntervalProvider);
    const interval =
      this.live?.isConnected === true && base < connectedRefreshInterval
        ? connectedRefreshInterval
        : base;
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      void this.refresh();
    }, interval);
  }

  private cancelRefreshTimer(): void {
    if (this.refreshTimer === undefined) return;
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private earlierBoard(): StoreOrdersState | undefined {
    try {
      return this.state.value;
    } catch {
      // The first build of the scope has no earlier state to read.
      return undefined;
    }
  }

  private shows(board: StoreOrdersState): boolean {
    const held = this.state;
    return held.isData && held.value === board;
  }

  private owned(board: StoreOrdersState): StoreOrdersState {
    if (this.userId !== undefined) boardOwners.set(board, this.userId);
    return board;
  }
}

export const storeOrdersProvider = asyncNotifierProvider(
  'storeOrdersProvider',
  () => new StoreOrders(),
  { retry: noRetry },
);
