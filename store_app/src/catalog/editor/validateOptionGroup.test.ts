/*
 * Feeds group editors to validateOptionGroup and compares the exact message, undefined standing
 * for a group that can be saved.
 */
import { describe, expect, it } from 'vitest';
import { optionGroupEditorFor, threeChoices } from '../testing/optionGroupEditorFor';
import { validateOptionGroup } from './validateOptionGroup';

describe('validateOptionGroup', () => {
  // Names are trimmed and lowercased before comparison, so " sauce BLANCHE " equals "Sauce
  // blanche", and "" equals " ". A minimum of 2 over a maximum of 1 is refused for a choice but
  // passes for an extra, whose counts are not compared.
  it.each([
    ['no choice', optionGroupEditorFor('extra', 0, 1, []), 'Ajoutez au moins un choix.'],
    [
      'names equal but for case and spaces',
      optionGroupEditorFor('extra', 0, 1, [
        ['Sauce blanche', ''],
        [' sauce BLANCHE ', ''],
      ]),
      'Deux choix portent le même nom.',
    ],
    [
      'two empty names',
      optionGroupEditorFor('extra', 0, 1, [
        ['', ''],
        [' ', ''],
      ]),
      'Deux choix portent le même nom.',
    ],
    [
      'a choice minimum above its maximum',
      optionGroupEditorFor('choice', 2, 1, threeChoices),
      'Le minimum dépasse le maximum.',
    ],
    ['an extra with the same counts', optionGroupEditorFor('extra', 2, 1, threeChoices), undefined],
    ['a sound group', optionGroupEditorFor('choice', 1, 2, threeChoices), undefined],
  ])('%s', (_case, editor, message) => {
    expect(validateOptionGroup(editor)).toBe(message);
  });
});
