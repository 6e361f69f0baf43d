import type { OptionKind } from '../OptionKind';
import {
  optionChoiceEditorOf,
  optionGroupEditorOf,
  type OptionGroupEditor,
} from '../editor/OptionGroupEditor';

/** An editor group named "  Sauce " (spaces kept, for the trimming) with the given choices. */
export function optionGroupEditorFor(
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

/** Three choices: a free one, one written with a comma, one to the millime. */
export const threeChoices: readonly [string, string][] = [
  ['Petit', ''],
  ['Moyen', '1,5'],
  ['Grand', '2,500'],
];
