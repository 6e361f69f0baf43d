/** The six documents of the registration file, in the order the screens list them. */
export class StoreDocType {
  static readonly managerId = new StoreDocType('managerId', 'cin_gerant', 'CIN du gérant');
  static readonly tradeRegister = new StoreDocType(
    'tradeRegister',
    'registre_commerce',
    'Registre de commerce',
  );
  static readonly taxNumber = new StoreDocType('taxNumber', 'matricule_fiscal', 'Matricule fiscal');
  static readonly bankDetails = new StoreDocType('bankDetails', 'rib', 'RIB');
  static readonly storefront = new StoreDocType(
    'storefront',
    'photo_devanture',
    'Photo de la devanture',
  );
  static readonly authorization = new StoreDocType(
    'authorization',
    'autorisation',
    "Autorisation d'exercer",
  );

  static readonly values: readonly StoreDocType[] = [
    StoreDocType.managerId,
    StoreDocType.tradeRegister,
    StoreDocType.taxNumber,
    StoreDocType.bankDetails,
    StoreDocType.storefront,
    StoreDocType.authorization,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    /** French only, like the rest of the store screens. */
    readonly label: string,
  ) {}

  /** Exact match on the wire code; an unknown code names no document. */
  static fromCode(code: string | undefined): StoreDocType | undefined {
    return StoreDocType.values.find((type) => type.code === code);
  }

  toString(): string {
    return `StoreDocType.${this.name}`;
  }
}
