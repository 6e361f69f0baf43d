import { futureProviderFamily, noRetry, unwrapApiResult } from '@kuvra/core';
import type { StoreOrder } from '../records/StoreOrder';
import { storeOrderRepositoryProvider } from './storeOrderRepositoryProvider';

/**
 * One order by its id, for the page of an order that left the board. A failure stays, holding
 * its `AppError`, until the page retries or the provider is disposed and used again.
 */
export const storeOrderDetailProvider = futureProviderFamily<StoreOrder, number>(
  'storeOrderDetailProvider',
  async (ref, orderId) =>
    unwrapApiResult(await ref.read(storeOrderRepositoryProvider).fetchOrder(orderId)),
  { autoDispose: true, retry: noRetry },
);
