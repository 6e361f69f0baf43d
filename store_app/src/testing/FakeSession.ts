import { AsyncValue, SessionController, type SessionUser } from '@kuvra/core';

export function storeUser(userId: number): SessionUser {
  return { userId, scope: 'store', hasProfile: true };
}

/** A session that is simply there; tests switch accounts with `setSession`. */
export class FakeSession extends SessionController {
  constructor(private readonly initial: SessionUser | null) {
    super();
  }

  override async build(): Promise<SessionUser | null> {
    return this.initial;
  }

  signOut(): void {
    this.state = AsyncValue.data(null);
  }
}
