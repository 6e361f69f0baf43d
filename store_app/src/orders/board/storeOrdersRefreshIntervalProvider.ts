import { provider } from '@kuvra/core';

/**
 * Milliseconds between the end of one board load and the next while the live socket is not
 * ready; a scope sets another interval through an override.
 */
export const storeOrdersRefreshIntervalProvider = provider<number>(
  'storeOrdersRefreshIntervalProvider',
  () => 5_000,
);
