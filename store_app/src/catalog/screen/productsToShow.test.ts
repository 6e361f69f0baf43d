/*
 * Checks which product names a search keeps, over a small catalogue whose names mix accents,
 * ligatures and plain spellings. Each row of the table gives a query, an optional section and the
 * names expected in catalogue order. The folding table is then checked on its own.
 */
import { describe, expect, it } from 'vitest';
import type { Catalog } from '../Catalog';
import { aProduct } from '../testing/catalogOf';
import { normalizeForSearch } from './normalizeForSearch';
import { productsToShow } from './productsToShow';

const named = (id: number, sectionId: number, name: string) => aProduct({ id, sectionId, name });

const catalog: Catalog = {
  sections: [
    {
      id: 1,
      name: 'Desserts',
      products: [named(1, 1, 'Crème brûlée'), named(2, 1, 'Œuf mimosa'), named(3, 1, 'Tarte')],
    },
    {
      id: 2,
      name: 'Crèmerie',
      products: [named(4, 2, 'creme fraiche'), named(5, 2, 'Oeuf dur'), named(6, 2, 'Ægir')],
    },
  ],
};

const names = (products: readonly { name: string }[]) => products.map((product) => product.name);

describe('productsToShow', () => {
  it.each([
    ['  CRÈME  ', undefined, ['Crème brûlée', 'creme fraiche']],
    ['oeuf', undefined, ['Œuf mimosa', 'Oeuf dur']],
    ['œuf', undefined, ['Œuf mimosa', 'Oeuf dur']],
    ['aeg', undefined, ['Ægir']],
    ['rte', undefined, ['Tarte']],
    [
      '   ',
      undefined,
      ['Crème brûlée', 'Œuf mimosa', 'Tarte', 'creme fraiche', 'Oeuf dur', 'Ægir'],
    ],
    ['', 2, ['creme fraiche', 'Oeuf dur', 'Ægir']],
    ['crème', 2, ['creme fraiche']],
    ['pizza', undefined, []],
  ])('%j in section %s lists %j', (query, sectionId, expected) => {
    // A row whose section is undefined matches no id, so `find` yields undefined and the search
    // runs over both sections.
    const section = catalog.sections.find((each) => each.id === sectionId);
    expect(names(productsToShow(catalog, section, query))).toEqual(expected);
  });
});

describe('normalizeForSearch', () => {
  it('folds only the letters of its table', () => {
    // The 22 capitals are lower-cased first, then folded; Œ and Æ give two letters each, so 24
    // letters come out.
    expect(normalizeForSearch('ÀÂÄÁÇÉÈÊËÎÏÍÔÖÓÙÛÜÚŸŒÆ')).toBe('aaaaceeeeiiiooouuuuyoeae');
    // Letters outside the table are kept as they are.
    expect(normalizeForSearch('ñåõ ß')).toBe('ñåõ ß');
  });
});
