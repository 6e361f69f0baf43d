import {
  listKey,
  objectValue,
  optionalBooleanKey,
  optionalObjectKey,
  wholeNumberKey,
} from '@kuvra/core';
import type { StoreCategory } from './StoreCategory';

const categoriesWhat = 'categories';
const categoryWhat = 'category';

export function storeCategoryFromJson(value: unknown): StoreCategory {
  const json = objectValue(categoryWhat, value);
  const id = wholeNumberKey(categoryWhat, json, 'id');
  const names = new Map<string, string>();
  // A name that is blank or not a text is simply not offered; the label falls back.
  for (const [language, name] of Object.entries(
    optionalObjectKey(categoryWhat, json, 'name') ?? {},
  )) {
    if (typeof name === 'string' && name !== '') names.set(language, name);
  }
  const rules = optionalObjectKey(categoryWhat, json, 'rules');
  // Nothing of the rules is kept, but a malformed one means the reply cannot be trusted.
  if (rules !== undefined)
    optionalBooleanKey(`${categoryWhat} rules`, rules, 'authorization_required');
  return { id, names };
}

/** The reply of the categories list, in the order to show. */
export function storeCategoriesFromJson(value: unknown): readonly StoreCategory[] {
  const json = objectValue(categoriesWhat, value);
  return listKey(categoriesWhat, json, 'items').map(storeCategoryFromJson);
}
