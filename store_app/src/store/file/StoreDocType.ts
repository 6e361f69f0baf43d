/** The six documents of the registration file, in the order the screens list them. */
export type StoreDocType =
  'managerId' | 'tradeRegister' | 'taxNumber' | 'bankDetails' | 'storefront' | 'authorization';

/** The wire code of each, in the same order. */
export const storeDocTypeCodes: Readonly<Record<StoreDocType, string>> = {
  managerId: 'cin_gerant',
  tradeRegister: 'registre_commerce',
  taxNumber: 'matricule_fiscal',
  bankDetails: 'rib',
  storefront: 'photo_devanture',
  authorization: 'autorisation',
};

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
