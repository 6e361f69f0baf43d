/*
 * Returns the `label` property of the document type it is given.
 */
import type { StoreDocType } from '../file/StoreDocType';

export function documentLabel(type: StoreDocType): string {
  return type.label;
}
