/*
 * Declares the providers for the app scope and the sign-in repository; their default factories
 * just call `setByRunKuvraApp`, so tests override them.
 */
import { provider, setByRunKuvraApp } from '../providers';
import type { AuthRepository } from './AuthRepository';
import type { AppScope } from './AppScope';

export const appScopeProvider = provider<AppScope>('appScopeProvider', () =>
  setByRunKuvraApp('appScopeProvider'),
);

export const authRepositoryProvider = provider<AuthRepository>('authRepositoryProvider', () =>
  setByRunKuvraApp('authRepositoryProvider'),
);
