import type { FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import { detectImageType } from './detectImageType';
import type { DocumentUpload } from './StoreFileRecord';

export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

// The app labels every picture that is not PNG as JPEG, so the declared type only has to be
// one that is taken; the bytes decide what the picture is.
const DECLARED_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

export interface PictureForm {
  readonly fields: ReadonlyMap<string, string>;
  readonly file: { readonly bytes: Buffer; readonly mimetype: string } | undefined;
}

function isTooLarge(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'FST_REQ_FILE_TOO_LARGE';
}

async function readParts(request: FastifyRequest): Promise<PictureForm> {
  const fields = new Map<string, string>();
  let file: PictureForm['file'];
  const parts = request.parts({
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 4, fieldSize: 1024 },
  });
  for await (const part of parts) {
    if (part.type === 'field') {
      if (typeof part.value === 'string') fields.set(part.fieldname, part.value);
    } else if (part.fieldname === 'file') {
      file = { bytes: await part.toBuffer(), mimetype: part.mimetype };
    } else {
      part.file.resume();
    }
  }
  return { fields, file };
}

/** A multipart body holding one picture under "file", plus any short text fields. */
export async function readPictureForm(request: FastifyRequest): Promise<PictureForm> {
  if (!request.isMultipart()) throw new ApiError(400, 'invalid_body', { expected: 'multipart' });
  try {
    return await readParts(request);
  } catch (error) {
    if (isTooLarge(error)) {
      throw new ApiError(413, 'file_too_large', { max_bytes: MAX_PICTURE_BYTES });
    }
    throw error;
  }
}

/** The form's picture, once its bytes show it is a JPEG, PNG or WebP image. */
export function checkedPicture(file: PictureForm['file']): DocumentUpload {
  if (file === undefined) throw new ApiError(400, 'invalid_body', { key: 'file' });
  if (file.bytes.length === 0) throw new ApiError(422, 'file_empty');
  const type = detectImageType(file.bytes);
  if (type === undefined || !DECLARED_TYPES.has(file.mimetype)) {
    throw new ApiError(422, 'file_type_not_allowed');
  }
  return { bytes: file.bytes, type };
}
