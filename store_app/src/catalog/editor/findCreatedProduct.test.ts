/*
 * Checks how a product just created is recognised by comparing the catalogue held before with the
 * one loaded after. Each row gives both catalogues, as section ids with their product ids, and the
 * id expected.
 */
import { describe, expect, it } from 'vitest';
import type { Catalog } from '../Catalog';
import type { ProductDraft } from '../ProductDraft';
import { catalogOf } from '../testing/catalogOf';
import { findCreatedProduct } from './findCreatedProduct';

/**
 * The name has to be the one `catalogOf` gives product 9, otherwise the first row would find
 * nothing.
 */
const draft: ProductDraft = {
  sectionId: 1,
  name: 'Produit 9',
  priceMil: 1000,
  popular: false,
  available: true,
};

describe('findCreatedProduct', () => {
  it.each<[string, Catalog | undefined, Catalog, number | undefined]>([
    [
      'the one product that is new in the section, with the name',
      catalogOf({ 1: [3] }),
      catalogOf({ 1: [3, 9] }),
      9,
    ],
    [
      'none when the section holds no new product',
      catalogOf({ 1: [3] }),
      catalogOf({ 1: [3] }),
      undefined,
    ],
    [
      'none when the new one sits in another section',
      catalogOf({ 1: [3], 2: [] }),
      catalogOf({ 1: [3], 2: [9] }),
      undefined,
    ],
    ['none when nothing was known before', undefined, catalogOf({ 1: [9] }), undefined],
  ])('finds %s', (_case, before, after, found) => {
    expect(findCreatedProduct(before, after, draft)?.id).toBe(found);
  });
});
