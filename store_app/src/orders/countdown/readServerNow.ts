import type { Clock } from '@kuvra/core';
import { emptyStoreOrdersState, serverNow } from '../records/StoreOrdersState';

/** The service's now, for views that are given the board's clock offset rather than the board. */
export function readServerNow(clock: Clock, serverOffset: number): Date {
  return serverNow({ ...emptyStoreOrdersState, serverOffset }, clock());
}
