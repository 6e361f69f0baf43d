import { provider } from '@kuvra/core';

/** Milliseconds between the end of one load of a file under review and the next load. */
export const storeFileRefreshIntervalProvider = provider<number>(
  'storeFileRefreshIntervalProvider',
  () => 60_000,
);
