import type { Catalog } from '../Catalog';
import type { Product } from '../Product';

export function aProduct(fields: Partial<Product> & Pick<Product, 'id' | 'sectionId'>): Product {
  return {
    name: `Produit ${fields.id.toString()}`,
    priceMil: 1000,
    available: true,
    popular: false,
    hasOptions: false,
    variants: [],
    ...fields,
  };
}

/** Sections by id, each with the products of the given ids. */
export function catalogOf(sections: Readonly<Record<number, readonly number[]>>): Catalog {
  return {
    sections: Object.entries(sections).map(([id, productIds]) => ({
      id: Number(id),
      name: `Rayon ${id}`,
      products: productIds.map((productId) => aProduct({ id: productId, sectionId: Number(id) })),
    })),
  };
}

/** Each section's id with the ids of its products, in order. */
export function layoutOf(catalog: Catalog | undefined): readonly [number, readonly number[]][] {
  return (catalog?.sections ?? []).map((section) => [
    section.id,
    section.products.map((product) => product.id),
  ]);
}
