/*
 * Gives a request access to the caller's store only when that store is validated. It
 * authenticates, looks the file up by user id and throws an ApiError at the first condition that
 * fails.
 */
import type { FastifyRequest } from 'fastify';
import { authenticate } from '../auth/authenticate';
import { ApiError } from '../http/ApiError';
import type { ServiceState } from '../ServiceState';
import type { StoreFileRecord } from './StoreFileRecord';

export interface ValidatedStore {
  readonly userId: number;
  readonly file: StoreFileRecord;
}

/** Orders and the catalogue belong to a store the platform has validated; nobody else has any. */
export function validatedStoreFile(state: ServiceState, request: FastifyRequest): ValidatedStore {
  const { user } = authenticate(state, request);
  const file = state.storeFiles.get(user.id);
  if (!file) throw new ApiError(404, 'store_not_registered');
  // Tested before the general check below, which would otherwise report a suspended store as
  // store_not_validated.
  if (file.status === 'suspended') throw new ApiError(403, 'store_suspended');
  if (file.status !== 'validated') {
    throw new ApiError(403, 'store_not_validated', { status: file.status });
  }
  return { userId: user.id, file };
}
