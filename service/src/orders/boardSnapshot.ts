import { subtotalOf, type OrderStatus, type StoreOrderRecord } from './StoreOrderRecord';
import { storeOrderToJson } from './storeOrderToJson';
import { tunisianDay } from './tunisianDay';

const GONE: readonly OrderStatus[] = ['cancelled', 'refused'];
const FINISHED: readonly OrderStatus[] = ['picked_up', 'delivered', 'rated', 'client_absent'];
const NOT_SOLD: readonly OrderStatus[] = ['created', 'cancelled', 'refused'];

/**
 * The board: every order still in the store's hands, plus the ones finished today. Today's
 * figures count the orders placed today that the store took on, and their goods' worth.
 */
export function boardSnapshot(
  orders: readonly StoreOrderRecord[],
  prepOptions: readonly number[],
  now: number,
) {
  const today = tunisianDay(now);
  const onBoard = orders.filter(
    (order) =>
      !GONE.includes(order.status) &&
      (!FINISHED.includes(order.status) ||
        tunisianDay(order.pickedUpAt ?? order.placedAt) === today),
  );
  const sold = orders.filter(
    (order) => !NOT_SOLD.includes(order.status) && tunisianDay(order.placedAt) === today,
  );
  return {
    today: {
      orders: sold.length,
      sales_mil: sold.reduce((sum, order) => sum + subtotalOf(order) - order.storeDiscountMil, 0),
    },
    orders: onBoard.map(storeOrderToJson),
    prep_options: prepOptions,
    server_time: new Date(now).toISOString(),
  };
}
