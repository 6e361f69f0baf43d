import { AsyncValue, SessionController, type SessionUser } from '@kuvra/core';

/** A store account with its store file; user 7 unless told otherwise. */
export function storeUser(userId = 7, phone?: string): SessionUser {
  const user: SessionUser = { userId, scope: 'store', hasProfile: true };
  return phone === undefined ? user : { ...user, phone };
}

/**
 * A session that needs no service: it starts as the given user, or signed out; the test switches
 * accounts with `signInAs`, and a view's sign-out drops it at once, as the real one does.
 */
export class FakeSession extends SessionController {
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

  override async logout(): Promise<void> {
    this.signInAs(null);
  }
}
