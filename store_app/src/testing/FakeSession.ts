import {
  AsyncValue,
  SessionController,
  sessionControllerProvider,
  type ProviderContainer,
  type SessionUser,
} from '@kuvra/core';

/** A store account with its store file; user 7 unless told otherwise. */
export function storeUser(userId = 7, phone?: string): SessionUser {
  const user: SessionUser = { userId, scope: 'store', hasProfile: true };
  return phone === undefined ? user : { ...user, phone };
}

/**
 * A session that needs no service to load: it starts as the given user, or signed out, and the
 * test switches accounts with `signInAs`. Signing out is the real one's, over the scope's auth
 * repository.
 */
export class FakeSession extends SessionController {
  /** The session of a scope built with this fake. */
  static of(container: ProviderContainer): FakeSession {
    const session = container.read(sessionControllerProvider.notifier);
    if (!(session instanceof FakeSession)) throw new Error('the scope has no fake session');
    return session;
  }

  constructor(private readonly initial: SessionUser | null) {
    super();
  }

  override async build(): Promise<SessionUser | null> {
    return this.initial;
  }

  /** Another store account, or none. */
  signInAs(userId: number | null): void {
    this.state = AsyncValue.data(userId === null ? null : storeUser(userId));
  }
}
