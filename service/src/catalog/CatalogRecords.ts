import type { DocumentUpload } from '../store/StoreFileRecord';

export const OPTION_KINDS = ['variant', 'choice', 'remove', 'extra'] as const;
export type OptionKind = (typeof OPTION_KINDS)[number];

export interface OptionItemRecord {
  readonly name: string;
  readonly priceDeltaMil: number;
  readonly available: boolean;
}

export interface OptionGroupRecord {
  readonly kind: OptionKind;
  readonly name: string;
  readonly min: number;
  readonly max: number;
  readonly items: readonly OptionItemRecord[];
}

/** A photo is served under its own random key, so a new upload is a new address. */
export interface ProductPhoto {
  readonly key: string;
  readonly picture: DocumentUpload;
}

/** What the store sets on a product directly; photo and options have their own calls. */
export interface ProductFields {
  readonly sectionId: number;
  readonly name: string;
  readonly description: string | null;
  readonly priceMil: number;
  readonly popular: boolean;
  readonly available: boolean;
}

export interface ProductRecord extends ProductFields {
  readonly id: number;
  readonly photo: ProductPhoto | null;
  readonly optionGroups: readonly OptionGroupRecord[];
}

export interface SectionRecord {
  readonly id: number;
  readonly name: string;
}

/** Products are kept in one list; a section shows its own in that list's order. */
export interface CatalogRecord {
  readonly sections: readonly SectionRecord[];
  readonly products: readonly ProductRecord[];
}
