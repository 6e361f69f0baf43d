/*
 * Checks catalogue request bodies and turns them into typed values, throwing an ApiError at the
 * first bad key. Small readers for single values are combined into readers for a section name, a
 * product and a list of option groups, with the key's path handed down for the error. A missing or
 * wrongly typed value gives 400, and a well-typed one outside its limits gives 422.
 */
import { ApiError } from '../http/ApiError';
import { readJsonObject, type JsonObject } from '../http/readJsonObject';
import {
  OPTION_KINDS,
  type OptionGroupRecord,
  type OptionItemRecord,
  type OptionKind,
  type ProductFields,
} from './CatalogRecords';

// The app's own field limits; the largest price is what its price field can hold.
const SECTION_NAME_MAX = 60;
const PRODUCT_NAME_MAX = 80;
const DESCRIPTION_MAX = 500;
const OPTION_NAME_MAX = 60;
/**
 * Bounds both product prices and option price deltas. It is beyond the signed 32-bit range, so
 * bitwise operators would corrupt such a value.
 */
const MAX_PRICE_MIL = 9_999_999_999;
export const MAX_OPTION_GROUPS = 10;
export const MAX_OPTION_ITEMS = 30;

// Each reader names the offending key (a path such as "groups[0].items[1].name").

function invalid(key: string): ApiError {
  return new ApiError(400, 'invalid_body', { key });
}

function fieldInvalid(key: string): ApiError {
  return new ApiError(422, 'field_invalid', { key });
}

function name(value: unknown, key: string, max: number): string {
  if (typeof value !== 'string') throw invalid(key);
  // The limits apply to the trimmed text, so "   " counts as empty, but the value is returned as
  // sent, outer spaces included.
  const length = value.trim().length;
  if (length === 0 || length > max) throw fieldInvalid(key);
  return value;
}

function wholeNumber(value: unknown, key: string): number {
  // Refuses fractions, NaN, infinities and integers too large to be held exactly. A numeric string
  // such as "5" is not converted.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw invalid(key);
  return value;
}

function flag(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw invalid(key);
  return value;
}

function list(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw invalid(key);
  return value;
}

function object(value: unknown, key: string): JsonObject {
  // typeof also answers "object" for null and for arrays, hence the two extra checks.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid(key);
  return value as JsonObject;
}

export function readSectionName(body: unknown): string {
  return name(readJsonObject(body).name, 'name', SECTION_NAME_MAX);
}

function description(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw invalid('description');
  if (value.trim().length > DESCRIPTION_MAX) throw fieldInvalid('description');
  // Blank text becomes null, so that a missing description has a single form.
  return value.trim() === '' ? null : value;
}

function price(value: unknown): number {
  const mil = wholeNumber(value, 'price_mil');
  // A price of 0 is refused here, while an option's price delta may be 0.
  if (mil <= 0 || mil > MAX_PRICE_MIL) throw fieldInvalid('price_mil');
  return mil;
}

type FieldReaders = {
  /**
   * Pairs the body key with its reader. The mapped type makes the compiler demand an entry for
   * every product field, with a reader returning that field's type.
   */
  readonly [K in keyof ProductFields]: readonly [string, (value: unknown) => ProductFields[K]];
};

const PRODUCT_READERS: FieldReaders = {
  sectionId: ['section_id', (value) => wholeNumber(value, 'section_id')],
  name: ['name', (value) => name(value, 'name', PRODUCT_NAME_MAX)],
  description: ['description', description],
  priceMil: ['price_mil', price],
  popular: ['popular', (value) => flag(value, 'popular')],
  available: ['available', (value) => flag(value, 'available')],
};

/**
 * A creation body ("section_id", "name" and "price_mil" required; no description, not popular
 * and in stock when left out) or, given `base`, an update where keys left out keep its values.
 */
export function readProductFields(input: unknown, base?: ProductFields): ProductFields {
  const body = readJsonObject(input);
  // Without a base, sectionId, name and priceMil have no default, which is what makes them
  // required on creation.
  const defaults: Partial<ProductFields> = base ?? {
    description: null,
    popular: false,
    available: true,
  };
  const read = <K extends keyof ProductFields>(field: K): ProductFields[K] => {
    const [key, reader] = PRODUCT_READERS[field];
    const value = body[key];
    // Only undefined counts as left out. An explicit null goes to the reader: it clears the
    // description and is refused for the other fields.
    if (value !== undefined) return reader(value);
    const fallback = defaults[field];
    // Compared with undefined rather than tested for truth, because null, false and 0 are usable
    // fallbacks.
    if (fallback === undefined) throw invalid(key);
    return fallback as ProductFields[K];
  };
  return {
    sectionId: read('sectionId'),
    name: read('name'),
    description: read('description'),
    priceMil: read('priceMil'),
    popular: read('popular'),
    available: read('available'),
  };
}

function kind(value: unknown, key: string): OptionKind {
  if (typeof value !== 'string') throw invalid(key);
  // Returning the matching entry of OPTION_KINDS gives the narrower type without a cast.
  const known = OPTION_KINDS.find((candidate) => candidate === value);
  if (known === undefined) throw fieldInvalid(key);
  return known;
}

function optionItem(value: unknown, key: string): OptionItemRecord {
  const item = object(value, key);
  // Required and checked whatever the group's kind, so a "remove" item with a negative delta is
  // refused even though optionGroup would set it to 0.
  const priceDeltaMil = wholeNumber(item.price_delta_mil, `${key}.price_delta_mil`);
  if (priceDeltaMil < 0 || priceDeltaMil > MAX_PRICE_MIL) {
    throw fieldInvalid(`${key}.price_delta_mil`);
  }
  return {
    name: name(item.name, `${key}.name`, OPTION_NAME_MAX),
    priceDeltaMil,
    available: flag(item.available, `${key}.available`),
  };
}

function optionGroup(value: unknown, key: string): OptionGroupRecord {
  const group = object(value, key);
  const groupKind = kind(group.kind, `${key}.kind`);
  const groupName = name(group.name, `${key}.name`, OPTION_NAME_MAX);
  const min = wholeNumber(group.min_select, `${key}.min_select`);
  const max = wholeNumber(group.max_select, `${key}.max_select`);
  const rawItems = list(group.items, `${key}.items`);
  // The size is checked first, so an overlong list is refused before its items are read.
  if (rawItems.length === 0 || rawItems.length > MAX_OPTION_ITEMS) {
    throw fieldInvalid(`${key}.items`);
  }
  const items = rawItems.map((item, index) => optionItem(item, `${key}.items[${index}]`));
  // A customer must be able to take the fewest choices and never more than there are.
  if (min < 0 || min > max || max > items.length) throw fieldInvalid(`${key}.min_select`);
  // Catches what the check above lets through: with 3 items, min 0 and max 0 pass there, yet
  // nothing could ever be chosen.
  if (max < 1) throw fieldInvalid(`${key}.max_select`);
  // Removing an ingredient never changes the price, whatever the sender put.
  const priced =
    groupKind === 'remove' ? items.map((item) => ({ ...item, priceDeltaMil: 0 })) : items;
  return { kind: groupKind, name: groupName, min, max, items: priced };
}

/** {"groups": [...]}, the bounds named "min_select" and "max_select". */
export function readOptionGroups(input: unknown): readonly OptionGroupRecord[] {
  const groups = list(readJsonObject(input).groups, 'groups');
  // An empty list is accepted and gives no groups.
  if (groups.length > MAX_OPTION_GROUPS) throw fieldInvalid('groups');
  return groups.map((group, index) => optionGroup(group, `groups[${index}]`));
}
