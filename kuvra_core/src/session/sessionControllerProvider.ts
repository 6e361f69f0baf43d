import { sessionExpiryProvider } from '../http/accountSignals';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, noRetry } from '../providers';
import { authRepositoryProvider } from './authRepositoryProvider';
import type { SessionUser } from './SessionUser';

export class SessionController extends AsyncNotifier<SessionUser | null> {
  async build(): Promise<SessionUser | null> {
    this.ref.listen(sessionExpiryProvider, () => {
      this.state = AsyncValue.data(null);
    });
    const repository = this.ref.watch(authRepositoryProvider);
    const result = await repository.loadSession();
    if (!result.ok) throw result.error;
    return result.value;
  }

  /** Drops the current state and loads the session again. */
  reload(): void {
    this.ref.invalidateSelf();
  }

  setSession(user: SessionUser): void {
    this.state = AsyncValue.data(user);
  }

  markProfileCreated(): void {
    const current = this.state;
    if (!current.isData || !current.value) return;
    this.state = AsyncValue.data({ ...current.value, hasProfile: true });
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
