/*
 * Ties a section's id and name to its read-only products.
 */
import type { Product } from './Product';

export interface CatalogSection {
  readonly id: number;
  readonly name: string;
  readonly products: readonly Product[];
}
