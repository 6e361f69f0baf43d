/*
 * Builds a new catalogue without the given product in any section; an unknown id removes nothing.
 */
import type { Catalog } from './Catalog';

export function removeProductFromCatalog(catalog: Catalog, productId: number): Catalog {
  return {
    sections: catalog.sections.map((section) => ({
      id: section.id,
      name: section.name,
      products: section.products.filter((product) => product.id !== productId),
    })),
  };
}
