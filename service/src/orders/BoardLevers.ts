import type { ServiceState } from '../ServiceState';

/**
 * What tests may do to one store's board replies: hold them back, slip in orders that do not
 * follow the contract, or keep the store's own actions out of the orders' logs. Only the test
 * controls set them; untouched, the board answers as usual.
 */
export class BoardLevers {
  private readonly delays = new Map<number, number>();
  private readonly extraOrders = new Map<number, readonly object[]>();
  private readonly unloggedStores = new Set<number>();

  /** Board replies to the store wait this long after they are built; 0 ends the delay. */
  delay(storeUserId: number, ms: number): void {
    if (ms === 0) this.delays.delete(storeUserId);
    else this.delays.set(storeUserId, ms);
  }

  delayOf(storeUserId: number): number {
    return this.delays.get(storeUserId) ?? 0;
  }

  addOrder(storeUserId: number, order: object): void {
    this.extraOrders.set(storeUserId, [...(this.extraOrders.get(storeUserId) ?? []), order]);
  }

  extraOrdersOf(storeUserId: number): readonly object[] {
    return this.extraOrders.get(storeUserId) ?? [];
  }

  /** From now on the store's own actions change its orders without adding to their logs. */
  logStoreActions(storeUserId: number, logged: boolean): void {
    if (logged) this.unloggedStores.delete(storeUserId);
    else this.unloggedStores.add(storeUserId);
  }

  logsStoreActions(storeUserId: number): boolean {
    return !this.unloggedStores.has(storeUserId);
  }

  reset(): void {
    this.delays.clear();
    this.extraOrders.clear();
    this.unloggedStores.clear();
  }
}

const levers = new WeakMap<ServiceState, BoardLevers>();

export function boardLeversOf(state: ServiceState): BoardLevers {
  let held = levers.get(state);
  if (held === undefined) {
    held = new BoardLevers();
    levers.set(state, held);
  }
  return held;
}
