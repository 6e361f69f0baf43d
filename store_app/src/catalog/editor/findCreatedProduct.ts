import type { Catalog } from '../Catalog';
import type { Product } from '../Product';
import type { ProductDraft } from '../ProductDraft';

/**
 * The product a creation made, found in the catalogue reloaded after it: the one product of the
 * draft's section and name whose id the catalogue held before did not have. None when it is not
 * there, when more than one could be it, or when no catalogue was held before: a product of that
 * name may then be an older one, which the next save would overwrite.
 */
export function findCreatedProduct(
  before: Catalog | undefined,
  after: Catalog,
  draft: ProductDraft,
): Product | undefined {
  if (before === undefined) return undefined;
  const known = new Set(
    before.sections.flatMap((section) => section.products.map((product) => product.id)),
  );
  const candidates = after.sections
    .filter((section) => section.id === draft.sectionId)
    .flatMap((section) => section.products)
    .filter((product) => !known.has(product.id) && product.name === draft.name);
  return candidates.length === 1 ? candidates[0] : undefined;
}
