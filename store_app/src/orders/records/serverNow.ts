import type { StoreOrdersState } from './StoreOrdersState';

/** The service's idea of now: every deadline and countdown of the order screens runs on it. */
export function serverNow(state: StoreOrdersState, now: Date): Date {
  return new Date(now.getTime() + state.serverOffset);
}
