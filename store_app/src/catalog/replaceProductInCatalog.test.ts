/*
 * Checks the two pure edits of a catalogue, putting a product in and taking one out. Most cases
 * compare only the layout, as pairs of a section id and its product ids in order, all starting
 * from the same `catalog`. Sharing it works only as long as neither function changes its input.
 */
import { describe, expect, it } from 'vitest';
import { removeProductFromCatalog } from './removeProductFromCatalog';
import { replaceProductInCatalog } from './replaceProductInCatalog';
import { aProduct, catalogOf, layoutOf } from './testing/catalogOf';

const catalog = catalogOf({ 1: [10, 11, 12], 2: [20] });

describe('replaceProductInCatalog', () => {
  it.each<[string, number, number, readonly [number, readonly number[]][]]>([
    [
      'keeps an edited product in its place',
      11,
      1,
      [
        [1, [10, 11, 12]],
        [2, [20]],
      ],
    ],
    [
      'moves a product to the end of its new section',
      11,
      2,
      [
        [1, [10, 12]],
        [2, [20, 11]],
      ],
    ],
    [
      'appends a new product to its section',
      30,
      1,
      [
        [1, [10, 11, 12, 30]],
        [2, [20]],
      ],
    ],
    [
      'drops a product whose section is gone',
      11,
      9,
      [
        [1, [10, 12]],
        [2, [20]],
      ],
    ],
  ])('%s', (_what, id, sectionId, expected) => {
    // Product 11 starts in section 1, so a `sectionId` of 1 is an edit in place, 2 a move, and 9
    // names no section at all.
    expect(layoutOf(replaceProductInCatalog(catalog, aProduct({ id, sectionId })))).toEqual(
      expected,
    );
  });

  it('puts the given copy in and leaves the original catalogue as it was', () => {
    const edited = aProduct({ id: 11, sectionId: 1, name: 'Thé', available: false });
    const next = replaceProductInCatalog(catalog, edited);
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(next.sections[0]?.products[1]).toBe(edited);
    expect(next.sections.map((section) => section.name)).toEqual(['Rayon 1', 'Rayon 2']);
    expect(catalog.sections[0]?.products[1]?.name).toBe('Produit 11');
  });
});

describe('removeProductFromCatalog', () => {
  it('takes the product out of every section, keeping the rest in order', () => {
    expect(layoutOf(removeProductFromCatalog(catalog, 11))).toEqual([
      [1, [10, 12]],
      [2, [20]],
    ]);
    // Removing an id that no section holds leaves the layout unchanged.
    expect(layoutOf(removeProductFromCatalog(catalog, 99))).toEqual(layoutOf(catalog));
  });
});
