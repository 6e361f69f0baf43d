/*
 * Turns a request body into a checked StoreFileDraft, for creation and for update alike. Each
 * draft field has an entry in READERS that pairs its body key with the function checking it, and
 * the position is tested once all fields are read. A value of the wrong JSON type gives a 400, and
 * one of the right type that breaks a rule gives a 422.
 */
import { ApiError } from '../http/ApiError';
import { readJsonObject, type JsonObject } from '../http/readJsonObject';
import { isServedPosition } from './isServedPosition';
import { isStoreCategory } from './storeCategories';
import type { StoreFileDraft } from './StoreFileRecord';

/**
 * Longest accepted lengths, by body key; text() also takes its allowed keys from here.
 */
const TEXT_LIMITS = { name: 120, address: 255, manager_name: 120 } as const;
// The form's rule: "+216" and 8 digits, the first from 2 to 9.
const MANAGER_PHONE = /^\+216[2-9]\d{7}$/;

/**
 * The length is measured without surrounding spaces, so a text of spaces alone is refused, but the
 * value is returned as it was sent.
 */
function text(body: JsonObject, key: keyof typeof TEXT_LIMITS): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ApiError(400, 'invalid_body', { key });
  const length = value.trim().length;
  if (length === 0 || length > TEXT_LIMITS[key]) throw new ApiError(422, 'field_invalid', { key });
  return value;
}

function coordinate(body: JsonObject, key: 'lat' | 'lng'): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ApiError(400, 'invalid_body', { key });
  }
  return value;
}

function categoryId(body: JsonObject): number {
  const value = body.category_id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new ApiError(400, 'invalid_body', { key: 'category_id' });
  }
  if (!isStoreCategory(value)) throw new ApiError(422, 'category_invalid', { category_id: value });
  return value;
}

function managerPhone(body: JsonObject): string {
  const value = body.manager_phone;
  if (typeof value !== 'string') throw new ApiError(400, 'invalid_body', { key: 'manager_phone' });
  if (!MANAGER_PHONE.test(value)) {
    throw new ApiError(422, 'phone_not_tunisian', { key: 'manager_phone' });
  }
  return value;
}

/**
 * Mapping over the draft's keys makes the compiler demand a reader of the right type for each
 * field, including one added later.
 */
type Readers = {
  readonly [K in keyof StoreFileDraft]: readonly [string, (body: JsonObject) => StoreFileDraft[K]];
};

const READERS: Readers = {
  name: ['name', (body) => text(body, 'name')],
  categoryId: ['category_id', categoryId],
  address: ['address', (body) => text(body, 'address')],
  lat: ['lat', (body) => coordinate(body, 'lat')],
  lng: ['lng', (body) => coordinate(body, 'lng')],
  managerName: ['manager_name', (body) => text(body, 'manager_name')],
  managerPhone: ['manager_phone', managerPhone],
};

/**
 * Reads a creation body (every key required) or an update body (keys left out keep the
 * values of `base`), and checks the resulting position against the served area.
 */
export function readStoreFileDraft(input: unknown, base?: StoreFileDraft): StoreFileDraft {
  const body = readJsonObject(input);
  const read = <K extends keyof StoreFileDraft>(field: K): StoreFileDraft[K] => {
    const [key, reader] = READERS[field];
    // Only an absent key falls back to the base. An explicit null goes to the reader, which
    // answers with a 400.
    return base !== undefined && body[key] === undefined ? base[field] : reader(body);
  };
  const draft: StoreFileDraft = {
    name: read('name'),
    categoryId: read('categoryId'),
    address: read('address'),
    lat: read('lat'),
    lng: read('lng'),
    managerName: read('managerName'),
    managerPhone: read('managerPhone'),
  };
  // The merged position is tested, not just what was sent: an update with only lat 38 is refused
  // whatever longitude the base holds, since 38 is beyond the northern bound of 37.6.
  if (!isServedPosition(draft.lat, draft.lng)) {
    throw new ApiError(422, 'zone_non_desservie', { lat: draft.lat, lng: draft.lng });
  }
  return draft;
}
