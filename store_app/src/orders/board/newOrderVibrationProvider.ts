import { provider, vibrate } from '@kuvra/core';

/** The buzz that comes with an order page opening by itself; tests count it. */
export const newOrderVibrationProvider = provider<() => void>(
  'newOrderVibrationProvider',
  () => vibrate,
);
