import type { Catalog } from '../Catalog';
import type { CatalogSection } from '../CatalogSection';
import type { Product } from '../Product';
import { normalizeForSearch } from './normalizeForSearch';

/**
 * The products of the section (every section, in order, when there is none) whose folded name
 * contains the folded, trimmed query; the order of the scope is kept.
 */
export function productsToShow(
  catalog: Catalog,
  section: CatalogSection | undefined,
  query: string,
): readonly Product[] {
  const scope =
    section === undefined ? catalog.sections.flatMap((each) => each.products) : section.products;
  const folded = normalizeForSearch(query.trim());
  if (folded === '') return scope;
  return scope.filter((product) => normalizeForSearch(product.name).includes(folded));
}
