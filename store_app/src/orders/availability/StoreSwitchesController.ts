import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  noRetry,
  AppError,
  type ApiResult,
} from '@kuvra/core';
import { loadForSignedInUser } from '../../shared/loadForSignedInUser';
import type { StoreAvailability } from '../records/StoreAvailability';
import type { AvailabilityChange } from '../repository/StoreOrderRepository';
import { storeOrderRepositoryProvider } from '../repository/storeOrderRepositoryProvider';

const signedOut: StoreAvailability = Object.freeze({ takesOrders: true, busy: false });

/**
 * The store's pause and busy switches. A change shows at once and falls back to what was shown
 * before when the service refuses it; the service's answer has the last word.
 */
export class StoreSwitchesController extends AsyncNotifier<StoreAvailability> {
  build(): Promise<StoreAvailability> {
    return loadForSignedInUser(this, signedOut, () =>
      this.ref.read(storeOrderRepositoryProvider).fetchAvailability(),
    );
  }

  /** Answers the service's refusal, or nothing when the change went through. */
  async update(change: AvailabilityChange): Promise<AppError | undefined> {
    const previous = this.state.value;
    if (previous !== undefined) {
      this.state = AsyncValue.data({
        takesOrders: change.open ?? previous.takesOrders,
        busy: change.busy ?? previous.busy,
      });
    }
    const restore = () => {
      if (previous !== undefined) this.state = AsyncValue.data(previous);
    };
    let result: ApiResult<StoreAvailability>;
    try {
      result = await this.ref.read(storeOrderRepositoryProvider).updateAvailability(change);
    } catch {
      // An unreadable reply confirms nothing, though the service may have made the change: the
      // switches go back to what is known, then show what the service holds.
      if (!this.isLive) return undefined;
      restore();
      void this.reload();
      return AppError.unknownError;
    }
    if (!this.isLive) return undefined;
    if (result.ok) {
      this.state = AsyncValue.data(result.value);
      return undefined;
    }
    restore();
    return result.error;
  }

  private async reload(): Promise<void> {
    try {
      const result = await this.ref.read(storeOrderRepositoryProvider).fetchAvailability();
      if (this.isLive && result.ok) this.state = AsyncValue.data(result.value);
    } catch {
      // Unreadable again: the switches keep what they show, and the next change tries anew.
    }
  }
}

export const storeSwitchesControllerProvider = asyncNotifierProvider(
  'storeSwitchesControllerProvider',
  () => new StoreSwitchesController(),
  { retry: noRetry },
);
