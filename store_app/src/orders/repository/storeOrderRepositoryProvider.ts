import { provider, setInMain } from '@kuvra/core';
import type { StoreOrderRepository } from './StoreOrderRepository';

/** Bound by main over the HTTP client, so a new client gives a new repository. */
export const storeOrderRepositoryProvider = provider<StoreOrderRepository>(
  'storeOrderRepositoryProvider',
  () => setInMain('storeOrderRepositoryProvider'),
);
