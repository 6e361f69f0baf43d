import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  liveUpdatesProvider,
  noRetry,
  selectSessionUserId,
} from '@kuvra/core';
import { OneShotTimer } from '../../shared/timer/OneShotTimer';
import { isStoreFileEvent } from './isStoreFileEvent';
import type { StoreFile } from './StoreFile';
import { storeFileRefreshIntervalProvider } from './storeFileRefreshIntervalProvider';
import { storeRegistrationRepositoryProvider } from './storeRegistrationRepositoryProvider';

/**
 * The signed-in store's registration file, kept fresh while the platform decides on it: a
 * reload every interval until the file is validated, and one at once on the live messages
 * that announce a decision or a resynchronisation.
 */
export class StoreFileController extends AsyncNotifier<StoreFile> {
  /** Raised by every build and disposal; a load applies its answer only under its own. */
  private generation = 0;
  private readonly reloadTimer = new OneShotTimer(this);

  async build(): Promise<StoreFile> {
    this.generation += 1;
    const generation = this.generation;
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    // Another account is another file: a change of user rebuilds, and the previous account's
    // file must not stay readable while the new one loads.
    this.ref.watch(selectSessionUserId);
    this.state = AsyncValue.loading();
    const live = this.ref.watch(liveUpdatesProvider);
    const unsubscribe = live.messages.subscribe((message) => {
      if (isStoreFileEvent(message)) void this.refreshStoreFile();
    });
    this.ref.onDispose(unsubscribe);

    const result = await this.ref.read(storeRegistrationRepositoryProvider).fetchStoreFile();
    if (!result.ok) throw result.error;
    if (this.isCurrent(generation)) this.scheduleStoreFileRefresh(result.value);
    return result.value;
  }

  /** Never rejects: a failed reload keeps the file shown and only counts when there is none. */
  async refreshStoreFile(): Promise<void> {
    if (!this.isLive) return;
    this.reloadTimer.cancel();
    const generation = this.generation;
    let failure: unknown;
    try {
      const result = await this.ref.read(storeRegistrationRepositoryProvider).fetchStoreFile();
      if (!this.isCurrent(generation)) return;
      if (result.ok) this.state = AsyncValue.data(result.value);
      else failure = result.error;
    } catch (error) {
      // A reply the reader rejects is handled like any failed reload, so one malformed answer
      // does not stop the periodic reloads of a file under review.
      if (!this.isCurrent(generation)) return;
      failure = error;
    }
    const current = this.state;
    if (failure !== undefined && !current.hasValue) {
      this.state = AsyncValue.error(failure, current);
      return;
    }
    if (current.hasValue && current.value !== undefined) {
      this.scheduleStoreFileRefresh(current.value);
    }
  }

  /** Takes the file the service answered an update or a submit with. */
  replaceStoreFile(file: StoreFile): void {
    if (!this.isLive) return;
    this.state = AsyncValue.data(file);
    this.scheduleStoreFileRefresh(file);
  }

  private scheduleStoreFileRefresh(file: StoreFile): void {
    if (file.status === 'validated') {
      this.reloadTimer.cancel();
      return;
    }
    this.reloadTimer.arm(this.ref.read(storeFileRefreshIntervalProvider), () => {
      void this.refreshStoreFile();
    });
  }

  private isCurrent(generation: number): boolean {
    return this.isLive && this.generation === generation;
  }
}

export const storeFileControllerProvider = asyncNotifierProvider(
  'storeFileControllerProvider',
  () => new StoreFileController(),
  { retry: noRetry },
);
