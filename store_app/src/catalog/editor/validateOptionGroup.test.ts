import { describe, expect, it } from 'vitest';
import { OptionKind } from '../OptionKind';
import {
  optionChoiceEditorOf,
  optionGroupEditorOf,
  type OptionGroupEditor,
} from './OptionGroupEditor';
import { validateOptionGroup } from './validateOptionGroup';

function group(
  kind: OptionKind,
  min: number,
  max: number,
  choices: readonly [name: string, price: string][],
): OptionGroupEditor {
  return {
    ...optionGroupEditorOf(),
    kind,
    name: '  Sauce ',
    min,
    max,
    choices: choices.map(([name, price]) => ({ ...optionChoiceEditorOf(), name, price })),
  };
}

const three: [string, string][] = [
  ['Petit', ''],
  ['Moyen', '1,5'],
  ['Grand', '2,500'],
];

describe('validateOptionGroup', () => {
  it.each([
    ['no choice', group(OptionKind.extra, 0, 1, []), 'Ajoutez au moins un choix.'],
    [
      'names equal but for case and spaces',
      group(OptionKind.extra, 0, 1, [
        ['Sauce blanche', ''],
        [' sauce BLANCHE ', ''],
      ]),
      'Deux choix portent le même nom.',
    ],
    [
      'two empty names',
      group(OptionKind.extra, 0, 1, [
        ['', ''],
        [' ', ''],
      ]),
      'Deux choix portent le même nom.',
    ],
    [
      'a choice minimum above its maximum',
      group(OptionKind.choice, 2, 1, three),
      'Le minimum dépasse le maximum.',
    ],
    ['an extra with the same counts', group(OptionKind.extra, 2, 1, three), undefined],
    ['a sound group', group(OptionKind.choice, 1, 2, three), undefined],
  ])('%s', (_case, editor, message) => {
    expect(validateOptionGroup(editor)).toBe(message);
  });
});
