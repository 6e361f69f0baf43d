/*
 * Joins a product's variants for display, or shows a dash without any.
 */
import type { Product } from '../Product';

export function variantsSummary(product: Product): string {
  return product.variants.length === 0 ? '—' : product.variants.join(' · ');
}
