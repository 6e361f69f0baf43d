/** What the product editor sends to create or update a product. */
export interface ProductDraft {
  readonly sectionId: number;
  readonly name: string;
  readonly description?: string;
  readonly priceMil: number;
  readonly popular: boolean;
  readonly available: boolean;
}

export interface ProductDraftJson {
  readonly section_id: number;
  readonly name: string;
  readonly description: string | null;
  readonly price_mil: number;
  readonly popular: boolean;
}

/**
 * Stock is left out: an update adds it after these keys, and a creation sends it on its own
 * only when the product starts out of stock.
 */
export function productDraftToJson(draft: ProductDraft): ProductDraftJson {
  return {
    section_id: draft.sectionId,
    name: draft.name,
    // Null, not an absent key, so an update clears a description the staff removed.
    description: draft.description ?? null,
    price_mil: draft.priceMil,
    popular: draft.popular,
  };
}
