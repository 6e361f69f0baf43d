/*
 * Checks both directions between a stored option group and its editor form: buildOptionGroup for
 * what gets saved, optionGroupEditorOf for what the form starts with. The fixture's three choices
 * make 3 the upper bound in the count cases.
 */
import { describe, expect, it } from 'vitest';
import type { OptionKind } from '../OptionKind';
import { optionGroupEditorFor, threeChoices } from '../testing/optionGroupEditorFor';
import { buildOptionGroup, optionGroupEditorOf } from './OptionGroupEditor';

describe('buildOptionGroup', () => {
  // The columns are the case, the kind, the picked minimum and maximum, then the saved minimum and
  // maximum. For a choice picked as 5 and 5, clamping to 0..3 and to 1..3 gives 3 and 3.
  it.each<[string, OptionKind, number, number, number, number]>([
    ['a size is exactly one', 'variant', 0, 3, 1, 1],
    ['a choice keeps counts that fit', 'choice', 1, 2, 1, 2],
    ['a choice is held to its choices', 'choice', 5, 5, 3, 3],
    ['a choice maximum is at least 1', 'choice', -1, 0, 0, 1],
    ['a removal takes none up to all', 'remove', 2, 1, 0, 3],
    ['an extra never has a minimum', 'extra', 2, 9, 0, 3],
  ])('%s', (_case, kind, min, max, savedMin, savedMax) => {
    const built = buildOptionGroup(optionGroupEditorFor(kind, min, max, threeChoices));
    expect([built.min, built.max]).toEqual([savedMin, savedMax]);
  });

  it('trims the names and turns prices into millimes, an empty price being free', () => {
    const built = buildOptionGroup(optionGroupEditorFor('extra', 0, 1, threeChoices));
    expect(built.name).toBe('Sauce');
    expect(built.items.map((item) => item.priceDeltaMil)).toEqual([0, 1500, 2500]);
  });

  it('saves every removal at no charge, whatever price was typed before', () => {
    // Uses the same choices that yield 1500 and 2500 for an extra, so the kind alone makes them
    // free.
    const built = buildOptionGroup(optionGroupEditorFor('remove', 0, 1, threeChoices));
    expect(built.items.map((item) => item.priceDeltaMil)).toEqual([0, 0, 0]);
  });

  it('starts from a stored group, showing a zero difference as an empty price', () => {
    const editor = optionGroupEditorOf({
      kind: 'extra',
      name: 'Suppléments',
      min: 0,
      max: 2,
      items: [
        { name: 'Fromage', priceDeltaMil: 1500, available: false },
        { name: 'Oignons', priceDeltaMil: 0, available: true },
      ],
    });
    // An empty price is built back into 0, so opening and saving a free choice leaves it free.
    expect(editor.choices.map((choice) => [choice.price, choice.available])).toEqual([
      ['1,500', false],
      ['', true],
    ]);
  });
});
