import type { Catalog } from './Catalog';
import type { Product } from './Product';

/**
 * Puts `product` where its `sectionId` says: in its place when that section already holds it,
 * at the end of the section otherwise, and out of every other section. A product whose section
 * is gone leaves the catalogue.
 */
export function replaceProductInCatalog(catalog: Catalog, product: Product): Catalog {
  return {
    sections: catalog.sections.map((section) => {
      const home = section.id === product.sectionId;
      let held = false;
      const products = section.products.flatMap((candidate) => {
        if (candidate.id !== product.id) return [candidate];
        held = true;
        return home ? [product] : [];
      });
      if (home && !held) products.push(product);
      return { id: section.id, name: section.name, products };
    }),
  };
}
