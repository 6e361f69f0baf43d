import { provider } from '@kuvra/core';
import { NullOrderAlerts } from './NullOrderAlerts';
import type { OrderAlerts } from './OrderAlerts';

/** Silent unless start-up binds the host's channel. */
export const orderAlertsProvider = provider<OrderAlerts>(
  'orderAlertsProvider',
  () => new NullOrderAlerts(),
);
