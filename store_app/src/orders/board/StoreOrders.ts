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
} from '@kuvra/core';
import { mutedOrdersProvider } from '../alerts/MutedOrders';
import { boardFromSnapshot } from '../records/OrderBoardSnapshot';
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
import { boardOwnersProvider } from './boardOwnersProvider';
import { BoardReloadScheduler } from './BoardReloadScheduler';
import { markReadyRunningProvider } from './markReadyRunningProvider';

// A reader's message names the key at fault, never a value; anything else is named by its kind.
function describeFailure(error: unknown): string {
  return error instanceof TypeError
    ? error.message
    : String(error instanceof Error ? error.name : error);
}

/** What a build holds once its board belongs to a signed-in, validated store. */
interface BoardAccount {
  readonly userId: number;
  readonly copies: ActionCopies;
  readonly owners: WeakMap<StoreOrdersState, number>;
  readonly reloads: BoardReloadScheduler;
}

/** A completed load: the board it brought, or why it brought none. */
type BoardLoad =
  | { readonly load: number; readonly board: StoreOrdersState }
  | { readonly load: number; readonly board?: undefined; readonly failure: unknown };

/**
 * The store's board, kept current by live messages and a one-shot timer. Loads may overlap and
 * are numbered as they start: one that ends after a later one was applied is dropped, and one
 * that started before an action's reply and still shows the order as it was before the action
 * keeps that action's copy, so a slow reply never brings back an order the staff already
 * answered, while a change that came after the action is never hidden. What a load shows is
 * `boardOfLoad`'s to decide, when to reload the scheduler's.
 *
 * A build replaced while it waited shows nothing more: the state and the timer ignore it, and
 * it tells the cut-off line nothing. Only the copy an action of it brings back is kept, for the
 * live build to show.
 */
export class StoreOrders extends AsyncNotifier<StoreOrdersState> {
  /** Set once this build belongs to a signed-in, validated store; an empty board never loads. */
  private account: BoardAccount | undefined;
  private lastAppliedLoad = 0;

  async build(): Promise<StoreOrdersState> {
    const userId = this.ref.watch(selectSessionUserId);
    if (userId === undefined || !this.ref.watch(storeTakesOrdersProvider)) {
      // Set before any await, so the board of whoever was signed in is gone at once.
      this.state = AsyncValue.data(emptyStoreOrdersState);
      this.ref.read(boardCutOffProvider.notifier).clear();
      return emptyStoreOrdersState;
    }
    const copies = this.ref.read(actionCopiesProvider);
    this.ref.onDispose(copies.onKept((owner, order) => this.showCopy(owner, order)));
    const owners = this.ref.read(boardOwnersProvider);
    const previous = this.earlierBoard();
    if (previous === undefined || owners.get(previous) !== userId) {
      this.state = AsyncValue.loading();
    }
    const reloads = new BoardReloadScheduler(
      this.ref,
      this.ref.watch(liveUpdatesProvider),
      () => void this.refresh(),
    );
    const account: BoardAccount = { userId, copies, owners, reloads };
    this.account = account;

    // Armed before the first request, so a failed first load is tried again.
    reloads.armTimer();
    const loaded = await this.load(account);
    if (loaded.board === undefined) throw loaded.failure;
    const board = this.showLoad(account, loaded.load, loaded.board);
    // A reload that started later has already been shown: it stays.
    return this.owned(board ?? this.state.value ?? emptyStoreOrdersState);
  }

  /** Reloads the board once; never rejects. */
  async refresh(): Promise<void> {
    const account = this.account;
    if (!this.isLive || account === undefined) return;
    const loaded = await account.reloads.whileLoading(() => this.load(account));
    if (!this.isLive) return;
    account.reloads.reloadIfPending();
    if (loaded.board !== undefined) {
      const shown = this.showLoad(account, loaded.load, loaded.board);
      // A reload that brings back the board already shown tells its readers nothing: under a
      // stream of live messages most reloads do, and each would rebuild the whole board.
      if (shown !== undefined && !this.shows(shown))
        this.state = AsyncValue.data(this.owned(shown));
    } else if (!this.state.hasValue) this.state = AsyncValue.error(loaded.failure, this.state);
    account.reloads.armTimer();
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
    const account = this.account;
    // Kept, and shown by the live build, even when this build has been replaced meanwhile.
    if (result.ok) account?.copies.keep(account.userId, result.value, movedFrom);
    else if (this.isLive) void this.refresh();
    return result;
  }

  private showCopy(userId: number, order: StoreOrder): void {
    if (!this.isLive || userId !== this.account?.userId) return;
    const board = this.earlierBoard();
    if (board === undefined) return;
    this.state = AsyncValue.data(this.owned(withOrder(board, order)));
  }

  /** One load, numbered as it starts; the cut-off line hears how it ended while this build is live. */
  private async load({ copies }: BoardAccount): Promise<BoardLoad> {
    const load = copies.startLoad();
    this.ref.read(boardCutOffProvider.notifier).loadStarted();
    let loaded: BoardLoad;
    try {
      const result = await this.ref.read(storeOrderRepositoryProvider).fetchBoard();
      loaded = result.ok
        ? { load, board: boardFromSnapshot(result.value, this.ref.read(clockProvider)()) }
        : { load, failure: result.error };
    } catch (error) {
      // A board whose envelope does not read brings no order either: the line shows it, and the
      // timer keeps trying.
      loaded = { load, failure: error };
    }
    if (this.isLive) {
      const cutOff = this.ref.read(boardCutOffProvider.notifier);
      if (loaded.board === undefined) cutOff.loadFailed(load, loaded.failure);
      else cutOff.loaded(load);
    }
    return loaded;
  }

  /** The board that a completed load shows, or undefined when a later load was already applied. */
  private showLoad(
    { userId, copies }: BoardAccount,
    load: number,
    loaded: StoreOrdersState,
  ): StoreOrdersState | undefined {
    const outcome = boardOfLoad({
      loaded,
      load,
      lastAppliedLoad: this.lastAppliedLoad,
      copies: copies.of(userId),
      shown: this.earlierBoard(),
    });
    this.lastAppliedLoad = outcome.lastAppliedLoad;
    copies.drop(userId, outcome.overruledCopies);
    return outcome.board;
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
    this.account?.owners.set(board, this.account.userId);
    return board;
  }
}

export const storeOrdersProvider = asyncNotifierProvider(
  'storeOrdersProvider',
  () => new StoreOrders(),
  { retry: noRetry },
);
