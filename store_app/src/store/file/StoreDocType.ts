import type { WireCodes } from '@kuvra/core';

/** The six documents of the registration file. */
export type StoreDocType =
  'managerId' | 'tradeRegister' | 'taxNumber' | 'bankDetails' | 'storefront' | 'authorization';

/** In the order the screens list the documents. */
export const storeDocTypeCodes: Readonly<Record<StoreDocType, string>> = {
  managerId: 'cin_gerant',
  tradeRegister: 'registre_commerce',
  taxNumber: 'matricule_fiscal',
  bankDetails: 'rib',
  storefront: 'photo_devanture',
  authorization: 'autorisation',
} satisfies WireCodes<StoreDocType>;

// French only, like the rest of the store screens.
const storeDocTypeLabels: Readonly<Record<StoreDocType, string>> = {
  managerId: 'CIN du gérant',
  tradeRegister: 'Registre de commerce',
  taxNumber: 'Matricule fiscal',
  bankDetails: 'RIB',
  storefront: 'Photo de la devanture',
  authorization: "Autorisation d'exercer",
};

export function storeDocTypeLabel(type: StoreDocType): string {
  return storeDocTypeLabels[type];
}
