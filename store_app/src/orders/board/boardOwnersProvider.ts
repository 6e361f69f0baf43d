import { provider } from '@kuvra/core';
import type { StoreOrdersState } from '../records/StoreOrdersState';

/**
 * Which account each board was loaded for, so a rebuild keeps showing the board it replaces
 * only when that board is the same account's. It outlives the builds of the board, as the
 * boards it holds do.
 */
export const boardOwnersProvider = provider(
  'boardOwnersProvider',
  () => new WeakMap<StoreOrdersState, number>(),
);
