/*
 * Reads a document upload by combining the generic picture form with a check of the document type.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import { checkedPicture, MAX_PICTURE_BYTES, readPictureForm } from './readPictureForm';
import { isStoreDocType, type DocumentUpload, type StoreDocType } from './StoreFileRecord';

export const MAX_DOCUMENT_BYTES = MAX_PICTURE_BYTES;

/** The multipart body of a document upload: "doc_type" and the picture under "file". */
export async function readDocumentUpload(
  request: FastifyRequest,
): Promise<{ docType: StoreDocType; upload: DocumentUpload }> {
  const { fields, file } = await readPictureForm(request);
  // A missing field gives undefined and fails the same check as an unknown type. This comes before
  // the picture's checks, so a wrong type is reported first.
  const docType = fields.get('doc_type');
  if (!isStoreDocType(docType)) throw new ApiError(422, 'doc_type_invalid');
  return { docType, upload: checkedPicture(file) };
}
