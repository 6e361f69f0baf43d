import type { Catalog } from '../Catalog';
import type { Product } from '../Product';

/** Empty while the product points at a section the catalogue no longer has. */
export function sectionNameOf(catalog: Catalog, product: Product): string {
  return catalog.sections.find((section) => section.id === product.sectionId)?.name ?? '';
}
