import {
  integer,
  number,
  objectValue,
  optionalList,
  optionalText,
  type JsonObject,
} from './replyKeys';
import { StoreDocStatus } from './StoreDocStatus';
import { StoreDocType } from './StoreDocType';
import type { StoreDocument } from './StoreDocument';
import type { StoreFile } from './StoreFile';
import { StoreStatus } from './StoreStatus';

const fileWhat = 'store file';
const documentWhat = 'store file document';

/** Undefined for an entry about a document this app does not know: it is left out. */
function storeDocumentFromJson(value: unknown): StoreDocument | undefined {
  const json = objectValue(documentWhat, value);
  const type = StoreDocType.fromCode(optionalText(documentWhat, json, 'doc_type'));
  if (type === undefined) return undefined;
  const status = StoreDocStatus.fromCode(optionalText(documentWhat, json, 'status'));
  const refusalReason = optionalText(documentWhat, json, 'refusal_reason');
  return refusalReason === undefined ? { type, status } : { type, status, refusalReason };
}

function withOptionalReasons(
  file: Omit<StoreFile, 'refusalReason' | 'suspensionReason'>,
  json: JsonObject,
): StoreFile {
  const refusalReason = optionalText(fileWhat, json, 'refusal_reason');
  const suspensionReason = optionalText(fileWhat, json, 'suspension_reason');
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
  for (const entry of optionalList(fileWhat, json, 'documents') ?? []) {
    const document = storeDocumentFromJson(entry);
    if (document !== undefined) documents.push(document);
  }
  return withOptionalReasons(
    {
      name: optionalText(fileWhat, json, 'name') ?? '',
      categoryId: integer(fileWhat, json, 'category_id'),
      address: optionalText(fileWhat, json, 'address') ?? '',
      position: { lat: number(fileWhat, json, 'lat'), lng: number(fileWhat, json, 'lng') },
      managerName: optionalText(fileWhat, json, 'manager_name') ?? '',
      managerPhone: optionalText(fileWhat, json, 'manager_phone') ?? '',
      status: StoreStatus.fromCode(optionalText(fileWhat, json, 'status')),
      documents,
    },
    json,
  );
}
