/*
 * Registers the routes through which a signed-in user creates, reads, edits and submits a single
 * store file, uploads its documents and lists the categories. Each handler authenticates first,
 * then finds the file in state.storeFiles by user id. Changes build a new record and put it back
 * in the map instead of altering the stored one, so a handler that throws midway leaves the old
 * file in place.
 */
import type { FastifyInstance } from 'fastify';
import { authenticate } from '../auth/authenticate';
import { ApiError } from '../http/ApiError';
import type { ServiceState } from '../ServiceState';
import { readDocumentUpload } from './readDocumentUpload';
import { readStoreFileDraft } from './readStoreFileDraft';
import { STORE_CATEGORIES } from './storeCategories';
import { isEditable, newStoreFile, STORE_DOC_TYPES, type StoreFileRecord } from './StoreFileRecord';
import { storeFileToJson } from './storeFileToJson';

function fileOf(state: ServiceState, userId: number): StoreFileRecord {
  const file = state.storeFiles.get(userId);
  if (!file) throw new ApiError(404, 'store_not_registered');
  return file;
}

/**
 * A missing file gives 404 before editability is considered; a locked one gives 409 with its
 * current status in the details.
 */
function editableFileOf(state: ServiceState, userId: number): StoreFileRecord {
  const file = fileOf(state, userId);
  if (!isEditable(file)) throw new ApiError(409, 'store_not_editable', { status: file.status });
  return file;
}

export function registerStoreRoutes(api: FastifyInstance, state: ServiceState): void {
  api.get('/store/registration', async (request) => {
    const { user } = authenticate(state, request);
    return storeFileToJson(fileOf(state, user.id));
  });

  api.post('/store/registration', async (request, reply) => {
    const { user } = authenticate(state, request);
    // Checked before the body is read, so a second creation gets 409 even when its body is
    // malformed.
    if (state.storeFiles.has(user.id)) throw new ApiError(409, 'store_already_registered');
    const file = newStoreFile(readStoreFileDraft(request.body));
    state.storeFiles.set(user.id, file);
    return reply.code(201).send(storeFileToJson(file));
  });

  api.patch('/store/registration', async (request) => {
    const { user } = authenticate(state, request);
    const file = editableFileOf(state, user.id);
    // The current file is spread first, so draft fields replace its values and whatever the draft
    // does not return, such as the documents, carries over.
    const updated = { ...file, ...readStoreFileDraft(request.body, file) };
    state.storeFiles.set(user.id, updated);
    return storeFileToJson(updated);
  });

  api.post('/store/registration/submit', async (request) => {
    const { user } = authenticate(state, request);
    const file = editableFileOf(state, user.id);
    const missing = STORE_DOC_TYPES.filter(
      (type) =>
        file.documents[type].status === 'missing' || file.documents[type].status === 'refused',
    );
    // Nothing is stored before this throw, so an incomplete file keeps its status.
    if (missing.length > 0) throw new ApiError(422, 'documents_missing', { doc_types: missing });
    const submitted: StoreFileRecord = { ...file, status: 'pending', refusalReason: null };
    state.storeFiles.set(user.id, submitted);
    return storeFileToJson(submitted);
  });

  api.post('/store/documents', async (request) => {
    const { user } = authenticate(state, request);
    // The result is dropped on purpose: this call turns away an absent or locked file before the
    // upload is read.
    editableFileOf(state, user.id);
    const { docType, upload } = await readDocumentUpload(request);
    // Read again: the file may have changed while the picture was arriving.
    const file = editableFileOf(state, user.id);
    const updated: StoreFileRecord = {
      ...file,
      documents: {
        ...file.documents,
        [docType]: { status: 'pending', refusalReason: null, upload },
      },
    };
    state.storeFiles.set(user.id, updated);
    return storeFileToJson(updated);
  });

  api.get('/categories', async (request) => {
    authenticate(state, request);
    return { items: STORE_CATEGORIES };
  });
}
