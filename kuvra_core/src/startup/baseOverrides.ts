import type { Override } from '../providers';
import { AppScope } from '../session/AppScope';
import { appScopeProvider } from '../session/authRepositoryProvider';

/** The two choices the core always makes, first in the scope's override list. */
export function baseOverrides(): Override[] {
  return [appScopeProvider.overrideWithValue(AppScope.store)];
}
