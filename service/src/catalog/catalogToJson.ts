/*
 * Turns catalogue records into the snake-case JSON that the routes send. Products are nested under
 * their sections, each with only a summary of its option groups; the full groups have a shape of
 * their own.
 */
import { API_PREFIX } from '../apiPrefix';
import type { CatalogRecord, OptionGroupRecord, ProductRecord } from './CatalogRecords';

/**
 * Shared with the route that serves the photos, so links and route change together. It leaves out
 * the API prefix, which photoUrl adds.
 */
export const PHOTO_PATH = '/photos';

/** The path of a stored photo; the app resolves it against its base URL. */
export function photoUrl(key: string): string {
  return `${API_PREFIX}${PHOTO_PATH}/${key}`;
}

/** One short text per group: the sizes themselves for a variant group, else the group's name. */
function variantsOf(groups: readonly OptionGroupRecord[]): string[] {
  // A variant group with items "250 g" and "500 g" gives "250 g / 500 g"; an extra group named
  // "Suppléments" gives just that name.
  return groups.map((group) =>
    group.kind === 'variant' ? group.items.map((item) => item.name).join(' / ') : group.name,
  );
}

export function productToJson(product: ProductRecord) {
  return {
    id: product.id,
    section_id: product.sectionId,
    name: product.name,
    description: product.description,
    price_mil: product.priceMil,
    image_url: product.photo === null ? null : photoUrl(product.photo.key),
    available: product.available,
    popular: product.popular,
    has_options: product.optionGroups.length > 0,
    variants: variantsOf(product.optionGroups),
  };
}

export function catalogToJson(catalog: CatalogRecord) {
  // A section without products stays, with an empty list. A product whose sectionId matches no
  // section is left out.
  return {
    sections: catalog.sections.map((section) => ({
      id: section.id,
      name: section.name,
      products: catalog.products
        .filter((product) => product.sectionId === section.id)
        .map(productToJson),
    })),
  };
}

export function optionGroupsToJson(groups: readonly OptionGroupRecord[]) {
  return {
    groups: groups.map((group) => ({
      kind: group.kind,
      name: group.name,
      min: group.min,
      max: group.max,
      items: group.items.map((item) => ({
        name: item.name,
        price_delta_mil: item.priceDeltaMil,
        available: item.available,
      })),
    })),
  };
}
