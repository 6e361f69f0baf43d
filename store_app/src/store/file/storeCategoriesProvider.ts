import { futureProvider, noRetry } from '@kuvra/core';
import type { StoreCategory } from './StoreCategory';
import { storeRegistrationRepositoryProvider } from './storeRegistrationRepositoryProvider';

/** Loaded afresh each time a screen needs it; screens invalidate it to try again. */
export const storeCategoriesProvider = futureProvider<readonly StoreCategory[]>(
  'storeCategoriesProvider',
  async (ref) => {
    const result = await ref.read(storeRegistrationRepositoryProvider).fetchCategories();
    if (!result.ok) throw result.error;
    return result.value;
  },
  { autoDispose: true, retry: noRetry },
);
