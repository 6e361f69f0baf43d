import type { FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import { detectImageType } from './detectImageType';
import { isStoreDocType, type DocumentUpload, type StoreDocType } from './StoreFileRecord';

export const MAX_DOCUMENT_BYTES = 8 * 1024 * 1024;

// The app labels every picture that is not PNG as JPEG, so the declared type only has to be
// one that is taken; the bytes decide what the picture is.
const DECLARED_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

function isTooLarge(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'FST_REQ_FILE_TOO_LARGE';
}

async function readParts(request: FastifyRequest) {
  let docType: unknown;
  let file: { bytes: Buffer; mimetype: string } | undefined;
  const parts = request.parts({
    limits: { fileSize: MAX_DOCUMENT_BYTES, files: 1, fields: 4, fieldSize: 1024 },
  });
  for await (const part of parts) {
    if (part.type === 'field') {
      if (part.fieldname === 'doc_type') docType = part.value;
    } else if (part.fieldname === 'file') {
      file = { bytes: await part.toBuffer(), mimetype: part.mimetype };
    } else {
      part.file.resume();
    }
  }
  return { docType, file };
}

/** The multipart body of a document upload: "doc_type" and the picture under "file". */
export async function readDocumentUpload(
  request: FastifyRequest,
): Promise<{ docType: StoreDocType; upload: DocumentUpload }> {
  if (!request.isMultipart()) throw new ApiError(400, 'invalid_body', { expected: 'multipart' });
  let read: Awaited<ReturnType<typeof readParts>>;
  try {
    read = await readParts(request);
  } catch (error) {
    if (isTooLarge(error)) {
      throw new ApiError(413, 'file_too_large', { max_bytes: MAX_DOCUMENT_BYTES });
    }
    throw error;
  }
  const { docType, file } = read;
  if (!isStoreDocType(docType)) throw new ApiError(422, 'doc_type_invalid');
  if (file === undefined) throw new ApiError(400, 'invalid_body', { key: 'file' });
  if (file.bytes.length === 0) throw new ApiError(422, 'file_empty');
  const type = detectImageType(file.bytes);
  if (type === undefined || !DECLARED_TYPES.has(file.mimetype)) {
    throw new ApiError(422, 'file_type_not_allowed');
  }
  return { docType, upload: { bytes: file.bytes, type } };
}
