import type { Catalog } from './Catalog';
import type { Product } from './Product';

/** The product of that id in whichever section holds it; none for a product not yet saved. */
export function findProductInCatalog(
  catalog: Catalog,
  productId: number | undefined,
): Product | undefined {
  return catalog.sections
    .flatMap((section) => section.products)
    .find((each) => each.id === productId);
}
