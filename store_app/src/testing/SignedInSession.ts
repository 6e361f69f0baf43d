import { AsyncValue, SessionController, type SessionUser } from '@kuvra/core';

export function storeUserWith(phone?: string): SessionUser {
  const user: SessionUser = { userId: 7, scope: 'store', hasProfile: true };
  return phone === undefined ? user : { ...user, phone };
}

/** A session that is there at once; signing out drops it as the real one does. */
export class SignedInSession extends SessionController {
  constructor(private readonly user: SessionUser) {
    super();
  }

  override async build(): Promise<SessionUser | null> {
    return this.user;
  }

  override async logout(): Promise<void> {
    this.state = AsyncValue.data(null);
  }
}
