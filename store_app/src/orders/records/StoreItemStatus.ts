import { memberOfCode, namesAsCodes, type WireCodes } from '@kuvra/core';

/** What became of one order line; the wire value is the member's name. */
export type StoreItemStatus = 'ok' | 'removed' | 'replaced';

const storeItemStatusCodes: WireCodes<StoreItemStatus> = namesAsCodes([
  'ok',
  'removed',
  'replaced',
]);

/** An unknown or absent value is a line as ordered. */
export function parseStoreItemStatus(text: string | undefined): StoreItemStatus {
  return memberOfCode(storeItemStatusCodes, text, 'ok');
}
