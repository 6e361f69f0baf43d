import { objectValue, optionalBooleanKey } from '@kuvra/core';

/** Whether the store takes new orders and whether it runs in busy mode. */
export interface StoreAvailability {
  /** The service's "paused", negated. */
  readonly takesOrders: boolean;
  readonly busy: boolean;
}

const what = 'store availability';

export function parseStoreAvailability(value: unknown): StoreAvailability {
  const json = objectValue(what, value);
  return {
    takesOrders: !(optionalBooleanKey(what, json, 'paused') ?? false),
    busy: optionalBooleanKey(what, json, 'busy') ?? false,
  };
}
