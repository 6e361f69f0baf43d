import { unwrapApiResult } from '../errors/ApiResult';
import { sessionExpiryProvider } from '../http/accountSignals';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, noRetry } from '../providers';
import { authRepositoryProvider } from './authRepositoryProvider';
import type { SessionUser } from './SessionUser';

export class SessionController extends AsyncNotifier<SessionUser | null> {
  async build(): Promise<SessionUser | null> {
    // A refused token refresh anywhere ends the session, even while it is still loading.
    this.ref.listen(sessionExpiryProvider, () => {
      this.state = AsyncValue.data(null);
    });
    const repository = this.ref.watch(authRepositoryProvider);
    // Only transient failures arrive here; the tokens are kept so that a reload can restore it.
    return unwrapApiResult(await repository.loadSession());
  }

  /** Drops the current state and loads the session again. */
  reload(): void {
    this.ref.invalidateSelf();
  }

  setSession(user: SessionUser): void {
    this.state = AsyncValue.data(user);
  }

  /** Only a settled signed-in state changes; loading, failed and signed-out states stay. */
  markProfileCreated(): void {
    const current = this.state;
    if (!current.isData || !current.value) return;
    const { userId, scope, phone } = current.value;
    const user: SessionUser = { userId, scope, hasProfile: true };
    this.state = AsyncValue.data(phone === undefined ? user : { ...user, phone });
  }

  async logout(): Promise<void> {
    await this.ref.read(authRepositoryProvider).logout();
    if (this.isLive) this.state = AsyncValue.data(null);
  }
}

export const sessionControllerProvider = asyncNotifierProvider(
  'sessionControllerProvider',
  () => new SessionController(),
  { retry: noRetry },
);

/** The signed-in user's id from the latest value, kept while reloading or after a failed reload. */
export const selectSessionUserId = sessionControllerProvider.select(
  (state): number | undefined => state.value?.userId,
);
