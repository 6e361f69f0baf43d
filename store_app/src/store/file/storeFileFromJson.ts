/*
 * Turns the service's reply about a registration file into a StoreFile. The top-level object is
 * checked first, then its documents one by one, and the reasons are added last, only when present.
 * Absent texts become empty strings, whereas the category id and both coordinates have no fallback
 * and make the whole read fail. Values of the wrong type also fail, but unknown status codes fall
 * back to a default.
 */
import {
  numberKey,
  objectValue,
  oneOfKey,
  optionalListKey,
  optionalTextKey,
  wholeNumberKey,
  type JsonObject,
} from '@kuvra/core';
import { storeDocStatusCodes } from './StoreDocStatus';
import { storeDocTypeCodes } from './StoreDocType';
import type { StoreDocument } from './StoreDocument';
import type { StoreFile } from './StoreFile';
import { parseStoreStatus } from './StoreStatus';

const fileWhat = 'store file';
const documentWhat = 'store file document';

/** Undefined for an entry about a document this app does not know: it is left out. */
function storeDocumentFromJson(value: unknown): StoreDocument | undefined {
  const json = objectValue(documentWhat, value);
  // Exact matches on the wire codes: an unknown status is a document still to send.
  const type = oneOfKey(documentWhat, json, 'doc_type', storeDocTypeCodes, undefined);
  // Leaves before the status and reason are read, so the other keys of an unknown document cannot
  // make the file fail.
  if (type === undefined) return undefined;
  const status = oneOfKey(documentWhat, json, 'status', storeDocStatusCodes, 'missing');
  const refusalReason = optionalTextKey(documentWhat, json, 'refusal_reason');
  // The key is left out instead of being set to undefined, so a document without a reason has no
  // such property.
  return refusalReason === undefined ? { type, status } : { type, status, refusalReason };
}

/**
 * Adds each reason as a key only when the reply has a text for it. An empty text still counts as
 * present, since only undefined is skipped.
 */
function withOptionalReasons(
  file: Omit<StoreFile, 'refusalReason' | 'suspensionReason'>,
  json: JsonObject,
): StoreFile {
  const refusalReason = optionalTextKey(fileWhat, json, 'refusal_reason');
  const suspensionReason = optionalTextKey(fileWhat, json, 'suspension_reason');
  return {
    ...file,
    ...(refusalReason === undefined ? {} : { refusalReason }),
    ...(suspensionReason === undefined ? {} : { suspensionReason }),
  };
}

/** Reads the whole file that every registration call answers with. */
export function storeFileFromJson(value: unknown): StoreFile {
  const json = objectValue(fileWhat, value);
  const documents: StoreDocument[] = [];
  // A missing or null list gives no documents. One entry that is not an object throws, and with it
  // the whole file is rejected.
  for (const entry of optionalListKey(fileWhat, json, 'documents') ?? []) {
    const document = storeDocumentFromJson(entry);
    if (document !== undefined) documents.push(document);
  }
  return withOptionalReasons(
    {
      name: optionalTextKey(fileWhat, json, 'name') ?? '',
      categoryId: wholeNumberKey(fileWhat, json, 'category_id'),
      address: optionalTextKey(fileWhat, json, 'address') ?? '',
      position: { lat: numberKey(fileWhat, json, 'lat'), lng: numberKey(fileWhat, json, 'lng') },
      managerName: optionalTextKey(fileWhat, json, 'manager_name') ?? '',
      managerPhone: optionalTextKey(fileWhat, json, 'manager_phone') ?? '',
      status: parseStoreStatus(optionalTextKey(fileWhat, json, 'status')),
      documents,
    },
    json,
  );
}
