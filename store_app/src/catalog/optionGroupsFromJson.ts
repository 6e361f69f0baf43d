/*
 * Turns the untyped reply into option groups, from the outer object down to the items, keeping the
 * order received. The key readers check types on the way and throw on a mismatch, so a single bad
 * value rejects the whole reply and no partial list comes out.
 */
import {
  listKey,
  objectValue,
  optionalBooleanKey,
  optionalTextKey,
  optionalWholeNumberKey,
} from '@kuvra/core';
import type { OptionGroup } from './OptionGroup';
import type { OptionItem } from './OptionItem';
import { parseOptionKind } from './OptionKind';

/**
 * An empty object is a valid item: no name, no price difference, available.
 */
function optionItemFromJson(value: unknown): OptionItem {
  const json = objectValue('option item', value);
  return {
    name: optionalTextKey('option item', json, 'name') ?? '',
    priceDeltaMil: optionalWholeNumberKey('option item', json, 'price_delta_mil', 0),
    available: optionalBooleanKey('option item', json, 'available') ?? true,
  };
}

/**
 * Missing bounds read as 0 and 1, so a group that states neither is optional and allows one pick.
 * "items" has no default, and its absence throws.
 */
function optionGroupFromJson(value: unknown): OptionGroup {
  const json = objectValue('option group', value);
  return {
    kind: parseOptionKind(optionalTextKey('option group', json, 'kind')),
    name: optionalTextKey('option group', json, 'name') ?? '',
    min: optionalWholeNumberKey('option group', json, 'min', 0),
    max: optionalWholeNumberKey('option group', json, 'max', 1),
    items: listKey('option group', json, 'items').map(optionItemFromJson),
  };
}

/** The reply of GET "/store/products/{id}/options"; its bounds are "min" and "max". */
export function optionGroupsFromJson(value: unknown): readonly OptionGroup[] {
  const json = objectValue('option groups', value);
  return listKey('option groups', json, 'groups').map(optionGroupFromJson);
}
