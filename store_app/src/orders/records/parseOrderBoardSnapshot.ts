import { listKey, objectValue, optionalListKey, wholeNumberKey } from '@kuvra/core';
import type { OrderBoardSnapshot } from './OrderBoardSnapshot';
import { optionalLocalDateTimeKey } from './parseLocalDateTime';
import { parseStoreOrder } from './parseStoreOrder';
import { parseTodaySummary } from './TodaySummary';

const what = 'order board';

function prepOption(value: unknown, index: number): number {
  return wholeNumberKey(what, { [`prep_options[${index}]`]: value }, `prep_options[${index}]`);
}

/** One unreadable order fails the whole board: a board with holes would mislead the staff. */
export function parseOrderBoardSnapshot(value: unknown): OrderBoardSnapshot {
  const json = objectValue(what, value);
  return {
    today: parseTodaySummary(json.today),
    orders: listKey(what, json, 'orders').map(parseStoreOrder),
    prepOptions: (optionalListKey(what, json, 'prep_options') ?? []).map(prepOption),
    serverTime: optionalLocalDateTimeKey(what, json, 'server_time'),
  };
}
