import type { WireCodes } from '@kuvra/core';

/** Where one document of the file stands. */
export type StoreDocStatus = 'missing' | 'pending' | 'validated' | 'refused';

export const storeDocStatusCodes: WireCodes<StoreDocStatus> = {
  // A document the service does not have yet.
  missing: undefined,
  pending: 'pending',
  validated: 'validated',
  refused: 'refused',
};
