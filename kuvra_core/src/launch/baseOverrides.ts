import { ApiAuthRepository } from '../auth/ApiAuthRepository';
import { apiClientProvider } from '../http/apiClientProvider';
import { tokenStoreProvider } from '../http/tokenStoreProvider';
import type { Override } from '../providers';
import { appScopeProvider, authRepositoryProvider } from '../session/authRepositoryProvider';

/** The two choices the core always makes, first in the scope's override list. */
export function baseOverrides(): Override[] {
  return [
    appScopeProvider.overrideWithValue('store'),
    authRepositoryProvider.overrideWith(
      (ref) =>
        new ApiAuthRepository(ref.watch(apiClientProvider), ref.watch(tokenStoreProvider), 'store'),
    ),
  ];
}
