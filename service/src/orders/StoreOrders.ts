import type { StoreOrderRecord } from './StoreOrderRecord';

const FIRST_ORDER_ID = 501;
const FIRST_ORDER_NUMBER = 4201;
const FIRST_LINE_ID = 9001;

/** Every order of every store, by id. */
export class StoreOrders {
  private readonly byId = new Map<number, StoreOrderRecord>();
  // Ids keep growing across resets so that an app holding an old id never meets another order.
  private nextOrderId = FIRST_ORDER_ID;
  private nextNumber = FIRST_ORDER_NUMBER;
  private nextLineId = FIRST_LINE_ID;
  private nextQuestionId = 1;
  private created = 0;

  newOrderId(): number {
    return this.nextOrderId++;
  }

  newNumber(): number {
    return this.nextNumber++;
  }

  newLineId(): number {
    return this.nextLineId++;
  }

  newQuestionId(): number {
    return this.nextQuestionId++;
  }

  /** How many orders were created since the last reset; it varies the sample orders. */
  createdCount(): number {
    return this.created;
  }

  add(order: StoreOrderRecord): void {
    this.created += 1;
    this.byId.set(order.id, order);
  }

  get(id: number): StoreOrderRecord | undefined {
    return this.byId.get(id);
  }

  /** Replaces the stored copy of an order that already exists. */
  put(order: StoreOrderRecord): void {
    this.byId.set(order.id, order);
  }

  all(): StoreOrderRecord[] {
    return [...this.byId.values()];
  }

  /** The store's orders, oldest first. */
  ofStore(storeUserId: number): StoreOrderRecord[] {
    return this.all()
      .filter((order) => order.storeUserId === storeUserId)
      .sort((a, b) => a.placedAt - b.placedAt || a.id - b.id);
  }

  reset(): void {
    this.byId.clear();
    this.created = 0;
  }
}
