import { memberOfCode, namesAsCodes, type WireCodes } from '@kuvra/core';

/**
 * The kind of an option chosen on an order line; the wire value is the member's name. Kept apart
 * from the catalogue's option kind: the two travel in different replies and may drift apart.
 */
export type StoreOptionKind = 'variant' | 'choice' | 'remove' | 'extra';

const storeOptionKindCodes: WireCodes<StoreOptionKind> = namesAsCodes([
  'variant',
  'choice',
  'remove',
  'extra',
]);

/** An unknown or absent kind reads as a plain choice. */
export function parseStoreOptionKind(text: string | undefined): StoreOptionKind {
  return memberOfCode(storeOptionKindCodes, text, 'choice');
}
