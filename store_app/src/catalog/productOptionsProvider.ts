import { futureProviderFamily, noRetry, unwrapApiResult } from '@kuvra/core';
import { catalogRepositoryProvider } from './catalogRepositoryProvider';
import type { OptionGroup } from './OptionGroup';

/**
 * The option groups of one product, for its editor. A failure stays, holding its `AppError`,
 * until the editor retries or nobody listens any more.
 */
export const productOptionsProvider = futureProviderFamily<readonly OptionGroup[], number>(
  'productOptionsProvider',
  async (ref, productId) =>
    unwrapApiResult(await ref.read(catalogRepositoryProvider).fetchOptionGroups(productId)),
  { autoDispose: true, retry: noRetry },
);
