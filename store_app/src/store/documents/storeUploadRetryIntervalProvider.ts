import { provider } from '@kuvra/core';

/** Milliseconds before uploads that found no network are tried again. */
export const storeUploadRetryIntervalProvider = provider<number>(
  'storeUploadRetryIntervalProvider',
  () => 10_000,
);
