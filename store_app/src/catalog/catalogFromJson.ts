/*
 * Turns the decoded catalogue reply into a Catalog, working from the outside in: the sections list
 * is read first, then each section, then its products through productFromJson. The same baseUrl is
 * handed down unchanged to each product.
 */
import { listKey, objectValue, optionalTextKey, wholeNumberKey } from '@kuvra/core';
import type { Catalog } from './Catalog';
import type { CatalogSection } from './CatalogSection';
import { productFromJson } from './productFromJson';

/**
 * A name that comes back null or undefined becomes '', so the rest of the app gets a string in
 * either case.
 */
function sectionFromJson(value: unknown, baseUrl: string | undefined): CatalogSection {
  const json = objectValue('catalog section', value);
  return {
    id: wholeNumberKey('catalog section', json, 'id'),
    name: optionalTextKey('catalog section', json, 'name') ?? '',
    products: listKey('catalog section', json, 'products').map((product) =>
      productFromJson(product, baseUrl),
    ),
  };
}

/** The reply of GET "/store/catalog", sections and products in the service's order. */
export function catalogFromJson(value: unknown, baseUrl: string | undefined): Catalog {
  const json = objectValue('catalog', value);
  return {
    sections: listKey('catalog', json, 'sections').map((section) =>
      sectionFromJson(section, baseUrl),
    ),
  };
}
