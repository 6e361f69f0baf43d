/*
 * Turns a store file record into the snake_case body the routes send, listing documents in
 * STORE_DOC_TYPES order with their status and refusal reason, and leaving each document's uploaded
 * content out.
 */
import { STORE_DOC_TYPES, type StoreFileRecord } from './StoreFileRecord';

export function storeFileToJson(file: StoreFileRecord) {
  return {
    name: file.name,
    category_id: file.categoryId,
    address: file.address,
    lat: file.lat,
    lng: file.lng,
    manager_name: file.managerName,
    manager_phone: file.managerPhone,
    status: file.status,
    refusal_reason: file.refusalReason,
    suspension_reason: file.suspensionReason,
    documents: STORE_DOC_TYPES.map((type) => ({
      doc_type: type,
      status: file.documents[type].status,
      refusal_reason: file.documents[type].refusalReason,
    })),
  };
}
