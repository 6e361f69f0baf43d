/*
 * Lets a moderator's decision change a store's file through control routes. A table maps each path
 * to a function that builds the decision from the body, and one shared handler does the rest: find
 * the user, build the decision, apply it, save the file, seed the catalog when validated, and push
 * the news. The reply is the decided file as JSON.
 */
import type { FastifyInstance } from 'fastify';
import { seedCatalog } from '../catalog/seedCatalog';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText, type JsonObject } from '../http/readJsonObject';
import {
  decideStoreFile,
  decisionNotification,
  type StoreDecision,
} from '../store/decideStoreFile';
import { isStoreDocType, type StoreDocType } from '../store/StoreFileRecord';
import { storeFileToJson } from '../store/storeFileToJson';
import type { ServiceState } from '../ServiceState';
import { userNamedBy } from './userNamedBy';

function docTypeOf(body: JsonObject): StoreDocType {
  const docType = body.doc_type;
  if (!isStoreDocType(docType)) throw new ApiError(422, 'doc_type_invalid');
  return docType;
}

/**
 * The keys are route paths below the control prefix, and each function throws when its body lacks
 * a needed field. A new entry here becomes a route with no other change in this module.
 */
const DECISIONS: Readonly<Record<string, (body: JsonObject) => StoreDecision>> = {
  '/store/validate': () => ({ kind: 'store_validated' }),
  '/store/refuse': (body) => ({ kind: 'store_refused', reason: requiredText(body, 'reason') }),
  '/store/suspend': (body) => ({ kind: 'store_suspended', reason: requiredText(body, 'reason') }),
  '/store/reactivate': () => ({ kind: 'store_reactivated' }),
  '/store/documents/validate': (body) => ({
    kind: 'document_validated',
    docType: docTypeOf(body),
  }),
  '/store/documents/refuse': (body) => ({
    kind: 'document_refused',
    docType: docTypeOf(body),
    reason: requiredText(body, 'reason'),
  }),
};

/** The moderator's side of registration: each decision is told to the store over the live socket. */
export function registerStoreControlRoutes(control: FastifyInstance, state: ServiceState): void {
  for (const [path, decisionOf] of Object.entries(DECISIONS)) {
    control.post(path, async (request) => {
      const user = userNamedBy(state, request.body);
      const decision = decisionOf(readJsonObject(request.body));
      const file = state.storeFiles.get(user.id);
      if (!file) throw new ApiError(404, 'store_not_registered');
      // If this throws, nothing below runs, so the stored file stays as it was and no push goes
      // out.
      const decided = decideStoreFile(file, decision);
      state.storeFiles.set(user.id, decided);
      // Looks at the resulting status and not the decision, so a reactivation, which also ends in
      // "validated", seeds too.
      if (decided.status === 'validated') seedCatalog(state.catalogs, user.id);
      state.live.broadcastToUser(user.id, decisionNotification(decision));
      return storeFileToJson(decided);
    });
  }
}
