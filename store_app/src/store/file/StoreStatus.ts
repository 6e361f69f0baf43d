import { memberOfCode, type WireCodes } from '@kuvra/core';

/** Where the registration file stands at the platform. */
export type StoreStatus = 'draft' | 'pending' | 'validated' | 'refused' | 'suspended';

const storeStatusCodes: WireCodes<StoreStatus> = {
  // The service sends no code of its own for a file being filled.
  draft: undefined,
  pending: 'pending',
  validated: 'validated',
  refused: 'refused',
  suspended: 'suspended',
};

/** Exact, case-sensitive; anything unknown is a file still being filled. */
export function parseStoreStatus(code: string | undefined): StoreStatus {
  return memberOfCode(storeStatusCodes, code, 'draft');
}
