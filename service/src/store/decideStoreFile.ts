/*
 * Applies a moderator's decision to a store's file and words the notification that goes with it.
 * decideStoreFile returns a new record and leaves the one it was given unchanged, so the caller
 * has to keep the result. Decisions on a document go through withDocument and do not touch the
 * status of the file itself.
 */
import { ApiError } from '../http/ApiError';
import type { LiveMessage } from '../live/LiveSockets';
import {
  STORE_DOC_TYPES,
  type StoreDocType,
  type StoreDocumentRecord,
  type StoreFileRecord,
} from './StoreFileRecord';

/** A moderator's decision on a file or on one of its documents, named by its notification. */
export type StoreDecision =
  | { readonly kind: 'store_validated' }
  | { readonly kind: 'store_refused'; readonly reason: string }
  | { readonly kind: 'store_suspended'; readonly reason: string }
  | { readonly kind: 'store_reactivated' }
  | { readonly kind: 'document_validated'; readonly docType: StoreDocType }
  | { readonly kind: 'document_refused'; readonly docType: StoreDocType; readonly reason: string };

/**
 * The change is spread last, so it overrides the status and the reason while the upload is kept. A
 * document still "missing" cannot be judged and gives a 409.
 */
function withDocument(
  file: StoreFileRecord,
  docType: StoreDocType,
  change: Partial<StoreDocumentRecord>,
): StoreFileRecord {
  const document = file.documents[docType];
  if (document.status === 'missing')
    throw new ApiError(409, 'document_not_sent', { doc_type: docType });
  return { ...file, documents: { ...file.documents, [docType]: { ...document, ...change } } };
}

export function decideStoreFile(file: StoreFileRecord, decision: StoreDecision): StoreFileRecord {
  switch (decision.kind) {
    case 'store_validated': {
      // A validated store has nothing left to prove, whatever state its documents were in.
      const documents = Object.fromEntries(
        STORE_DOC_TYPES.map((type) => [
          type,
          { ...file.documents[type], status: 'validated', refusalReason: null },
        ]),
      ) as Record<StoreDocType, StoreDocumentRecord>;
      return {
        ...file,
        status: 'validated',
        refusalReason: null,
        suspensionReason: null,
        documents,
      };
    }
    case 'store_refused':
      return { ...file, status: 'refused', refusalReason: decision.reason };
    case 'store_suspended':
      return { ...file, status: 'suspended', suspensionReason: decision.reason };
    case 'store_reactivated':
      // Reactivation leads straight to "validated", so without this check a draft or refused file
      // could become validated by that route.
      if (file.status !== 'suspended') {
        throw new ApiError(409, 'store_not_suspended', { status: file.status });
      }
      return { ...file, status: 'validated', suspensionReason: null };
    case 'document_validated':
      return withDocument(file, decision.docType, { status: 'validated', refusalReason: null });
    case 'document_refused':
      return withDocument(file, decision.docType, {
        status: 'refused',
        refusalReason: decision.reason,
      });
  }
}

/**
 * Keys that do not apply are left out rather than sent as null: refusing "rib" gives kind,
 * doc_type and reason, while store_validated gives only type and kind.
 */
export function decisionNotification(decision: StoreDecision): LiveMessage {
  return {
    type: 'notification',
    kind: decision.kind,
    ...('docType' in decision ? { doc_type: decision.docType } : {}),
    ...('reason' in decision ? { reason: decision.reason } : {}),
  };
}
