/*
 * Pins down how a categories reply becomes StoreCategory values and how a label is then picked
 * from their names. The parsing tests cover both tolerances, such as a missing name, and malformed
 * replies, which must fail as a whole. The label tests build categories directly, without going
 * through JSON.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from '@kuvra/core';
import { categoryLabel, type StoreCategory } from './StoreCategory';
import { storeCategoriesFromJson } from './storeCategoriesFromJson';

describe('storeCategoriesFromJson', () => {
  it('keeps the order of the reply and only the non-empty text names', () => {
    const categories = storeCategoriesFromJson({
      items: [
        { id: 2, name: { fr: '', ar: 'بقالة', en: 5 }, rules: null },
        {
          id: 1,
          name: { fr: 'Boulangerie', en: 'Bakery' },
          rules: { authorization_required: true },
        },
        { id: 7, name: null, rules: { authorization_required: null } },
        { id: 8 },
      ],
    });
    // The maps are spread into entry lists, so the comparison covers the order of the names as
    // well as their content. Category 2 keeps Arabic only: its French name is empty and its
    // English one is a number.
    expect(categories.map((category) => [category.id, [...category.names]])).toEqual([
      [2, [['ar', 'بقالة']]],
      [
        1,
        [
          ['fr', 'Boulangerie'],
          ['en', 'Bakery'],
        ],
      ],
      [7, []],
      [8, []],
    ]);
  });

  // The third column is a piece of text the error message must contain, usually the offending key
  // in quotes.
  it.each([
    ['no "items"', {}, '"items"'],
    ['an object "items"', { items: {} }, '"items"'],
    ['a category without "id"', { items: [{ name: { fr: 'A' } }] }, '"id"'],
    ['a text "id"', { items: [{ id: '1' }] }, '"id"'],
    ['a text "name"', { items: [{ id: 1, name: 'Épicerie' }] }, '"name"'],
    ['a list "rules"', { items: [{ id: 1, rules: [] }] }, '"rules"'],
    [
      'a text "authorization_required"',
      { items: [{ id: 1, rules: { authorization_required: 'yes' } }] },
      '"authorization_required"',
    ],
    ['an empty body', '', 'categories'],
  ])('fails the whole list on %s', (_case, json, named) => {
    expect(() => storeCategoriesFromJson(json)).toThrow(ReplyFormatError);
    expect(() => storeCategoriesFromJson(json)).toThrow(named);
  });
});

describe('categoryLabel', () => {
  const category = (...names: [string, string][]): StoreCategory => ({
    id: 1,
    names: new Map(names),
  });

  // The second column is the language asked for. An exact match wins, then French; without French
  // the Arabic name, first in that map, is expected, and no names at all give an empty label.
  it.each([
    [category(['fr', 'Épicerie'], ['ar', 'بقالة']), 'ar', 'بقالة'],
    [category(['fr', 'Épicerie'], ['ar', 'بقالة']), 'en', 'Épicerie'],
    [category(['ar', 'بقالة'], ['en', 'Grocery']), 'fr', 'بقالة'],
    [category(), 'fr', ''],
  ])('%#: for %s gives %s', (value, language, label) => {
    expect(categoryLabel(value, language)).toBe(label);
  });
});
