import { isJsonObject, optionalWholeNumberKey } from '@kuvra/core';

/** Today's figures of the store, shown above the board. */
export interface TodaySummary {
  readonly orders: number;
  readonly salesMil: number;
}

export const emptyTodaySummary: TodaySummary = Object.freeze({ orders: 0, salesMil: 0 });

const what = 'today summary';

/** A summary that is not an object counts as a day without orders. */
export function parseTodaySummary(value: unknown): TodaySummary {
  if (!isJsonObject(value)) return emptyTodaySummary;
  return {
    orders: optionalWholeNumberKey(what, value, 'orders', 0),
    salesMil: optionalWholeNumberKey(what, value, 'sales_mil', 0),
  };
}
