import {
  ApiSuccess,
  authRepositoryProvider,
  ProviderContainer,
  sessionControllerProvider,
  type AuthRepository,
  type Override,
  type SessionUser,
} from '@kuvra/core';
import { FakeSession, storeUser } from './FakeSession';

/** The account service behind the session: signing out succeeds, nothing else is asked of it. */
const quietAuth: AuthRepository = {
  requestOtp: async () => ApiSuccess({}),
  verifyOtp: async () => {
    throw new Error('not used here');
  },
  loadSession: async () => ApiSuccess(null),
  logout: async () => undefined,
};

export interface SignedInScopeOptions {
  /** The store account signed in: user 7 unless told otherwise. */
  readonly user?: SessionUser;
  readonly overrides?: readonly Override[];
}

/**
 * A scope signed in to the store app on a `FakeSession`, whose loading starts at once and is
 * kept for the scope's life, as the router keeps it in the app.
 */
export function signedInScope({
  user = storeUser(),
  overrides = [],
}: SignedInScopeOptions = {}): ProviderContainer {
  const container = new ProviderContainer([
    sessionControllerProvider.overrideWith(() => new FakeSession(user)),
    authRepositoryProvider.overrideWithValue(quietAuth),
    ...overrides,
  ]);
  container.listen(sessionControllerProvider, () => undefined);
  return container;
}
