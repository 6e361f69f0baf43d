/*
 * Holds the catalogue as ordered read-only sections, with one frozen empty value.
 */
import type { CatalogSection } from './CatalogSection';

export interface Catalog {
  readonly sections: readonly CatalogSection[];
}

export const emptyCatalog: Catalog = Object.freeze({ sections: Object.freeze([]) });
