/*
 * Pins down the JSON formats of option groups and of the catalogue. Reading and writing are tested
 * apart because they are not mirror images: bounds arrive as "min" and "max" but leave as
 * "min_select" and "max_select". For reading, the cases separate keys that may be missing and take
 * a default from malformed values that must fail.
 */
import { ReplyFormatError } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { catalogFromJson } from './catalogFromJson';
import type { OptionGroup } from './OptionGroup';
import { optionGroupsFromJson } from './optionGroupsFromJson';
import { optionGroupsToJson } from './optionGroupsToJson';

const item = { name: 'Grande', price_delta_mil: 3000, available: false };
/**
 * A complete, valid group; the cases below spread it and spoil a single key, so a failure can only
 * come from that key.
 */
const group = { kind: 'variant', name: 'Taille', min: 1, max: 1, items: [item] };

describe('optionGroupsFromJson', () => {
  it('reads the groups and their bounds from "min" and "max"', () => {
    expect(optionGroupsFromJson({ groups: [group] })).toEqual([
      {
        kind: 'variant',
        name: 'Taille',
        min: 1,
        max: 1,
        items: [{ name: 'Grande', priceDeltaMil: 3000, available: false }],
      },
    ]);
  });

  // An absent kind reads as a choice and an absent maximum as 1, while an absent "available" means
  // true. Only "items" has to be there.
  it('takes the defaults of the optional keys', () => {
    expect(optionGroupsFromJson({ groups: [{ items: [{}] }] })).toEqual([
      {
        kind: 'choice',
        name: '',
        min: 0,
        max: 1,
        items: [{ name: '', priceDeltaMil: 0, available: true }],
      },
    ]);
  });

  // An unknown text falls back instead of failing, and the match is case-sensitive: "Extra" is not
  // "extra".
  it.each(['size', 'Extra', ''])('reads the kind %j as a choice', (kind) => {
    expect(optionGroupsFromJson({ groups: [{ ...group, kind }] })[0]?.kind).toBe('choice');
  });

  // A present value of the wrong type is never converted or defaulted: the text "0" is refused as
  // a minimum although a missing one reads as 0. One bad item fails the whole reply.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['no "groups"', { options: [] }],
    ['an object "groups"', { groups: { 0: group } }],
    ['a group that is a text', { groups: ['Taille'] }],
    ['a group without "items"', { groups: [{ ...group, items: undefined }] }],
    ['a number "kind"', { groups: [{ ...group, kind: 2 }] }],
    ['a fractional "max"', { groups: [{ ...group, max: 1.5 }] }],
    ['a text "min"', { groups: [{ ...group, min: '0' }] }],
    ['an item that is a text', { groups: [{ ...group, items: ['Grande'] }] }],
    ['a text "price_delta_mil"', { groups: [{ ...group, items: [{ price_delta_mil: '3' }] }] }],
    ['a text "available"', { groups: [{ ...group, items: [{ available: 'no' }] }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => optionGroupsFromJson(json)).toThrow(ReplyFormatError);
  });
});

describe('optionGroupsToJson', () => {
  // The removal items hold 500 on purpose: had they been 0 already, the test of the written prices
  // could not tell a forced zero from a copied one.
  const groups: OptionGroup[] = [
    {
      kind: 'extra',
      name: 'Suppléments',
      min: 0,
      max: 3,
      items: [{ name: 'Fromage', priceDeltaMil: 1500, available: true }],
    },
    {
      kind: 'remove',
      name: 'Sans',
      min: 0,
      max: 2,
      items: [
        { name: 'Oignons', priceDeltaMil: 500, available: true },
        { name: 'Olives', priceDeltaMil: 500, available: false },
      ],
    },
  ];

  it('writes the bounds as "min_select" and "max_select", keys in order', () => {
    const json = optionGroupsToJson(groups);
    expect(json.groups[0]).toEqual({
      kind: 'extra',
      name: 'Suppléments',
      min_select: 0,
      max_select: 3,
      items: [{ name: 'Fromage', price_delta_mil: 1500, available: true }],
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json.groups[0] ?? {})).toEqual([
      'kind',
      'name',
      'min_select',
      'max_select',
      'items',
    ]);
  });

  it('writes no price difference for the items of a removal group', () => {
    const removal = optionGroupsToJson(groups).groups[1];
    expect(removal?.items.map((written) => written.price_delta_mil)).toEqual([0, 0]);
    // Only the price is overridden for a removal; availability is written as the item holds it.
    expect(removal?.items.map((written) => written.available)).toEqual([true, false]);
  });
});

describe('catalogFromJson', () => {
  // Holds just the two ids, which also shows that a product's other keys may be missing.
  const product = { id: 4, section_id: 2 };

  // Section 2 comes before 1 and product 9 before 4, so sorting by id anywhere in the reading
  // would show up.
  it('keeps the order of the sections and of their products', () => {
    const catalog = catalogFromJson(
      {
        sections: [
          { id: 2, name: 'Pizzas', products: [{ ...product, id: 9 }, product] },
          { id: 1, products: [] },
        ],
      },
      undefined,
    );
    // The second section was sent without a name and reads as an empty one.
    expect(catalog.sections.map((section) => [section.id, section.name])).toEqual([
      [2, 'Pizzas'],
      [1, ''],
    ]);
    expect(catalog.sections[0]?.products.map((p) => p.id)).toEqual([9, 4]);
  });

  // Ids and lists have no default, unlike names: a section without "products" is an error, not an
  // empty section.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['no "sections"', {}],
    ['a section without "id"', { sections: [{ name: 'Pizzas', products: [] }] }],
    ['a section without "products"', { sections: [{ id: 2 }] }],
    ['a text section id', { sections: [{ id: '2', products: [] }] }],
    ['a product without "section_id"', { sections: [{ id: 2, products: [{ id: 4 }] }] }],
  ])('fails on %s', (_what, json) => {
    expect(() => catalogFromJson(json, undefined)).toThrow(ReplyFormatError);
  });
});
