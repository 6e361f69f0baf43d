import { isJsonObject, listKey, objectValue, optionalListKey, wholeNumberKey } from '@kuvra/core';
import type { OrderBoardSnapshot, UnreadableOrder } from './OrderBoardSnapshot';
import { optionalLocalDateTimeKey } from './parseLocalDateTime';
import { parseStoreOrder } from './parseStoreOrder';
import type { StoreOrder } from './StoreOrder';
import { parseTodaySummary } from './TodaySummary';

const what = 'order board';

function prepOption(value: unknown, index: number): number {
  return wholeNumberKey(what, { [`prep_options[${index}]`]: value }, `prep_options[${index}]`);
}

function idOf(value: unknown): number | undefined {
  const id = isJsonObject(value) ? value.id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Each order is read on its own: one the app cannot read must not hide the others, which may be
 * new orders waiting for an answer. The envelope itself must read, or the reply fails.
 */
export function parseOrderBoardSnapshot(value: unknown): OrderBoardSnapshot {
  const json = objectValue(what, value);
  const orderList = listKey(what, json, 'orders');
  const snapshot = {
    today: parseTodaySummary(json.today),
    prepOptions: (optionalListKey(what, json, 'prep_options') ?? []).map(prepOption),
    serverTime: optionalLocalDateTimeKey(what, json, 'server_time'),
  };
  const orders: StoreOrder[] = [];
  const unreadableOrders: UnreadableOrder[] = [];
  for (const entry of orderList) {
    try {
      orders.push(parseStoreOrder(entry));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      unreadableOrders.push({ id: idOf(entry), reason: error.message });
    }
  }
  return { ...snapshot, orders, unreadableOrders };
}
