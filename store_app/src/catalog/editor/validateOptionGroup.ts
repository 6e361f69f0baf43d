import type { OptionGroupEditor } from './OptionGroupEditor';

/** Why the group cannot be saved, or undefined when it can. */
export function validateOptionGroup(editor: OptionGroupEditor): string | undefined {
  if (editor.choices.length === 0) return 'Ajoutez au moins un choix.';
  const names = editor.choices.map((choice) => choice.name.trim().toLowerCase());
  if (new Set(names).size !== names.length) return 'Deux choix portent le même nom.';
  if (editor.kind === 'choice' && editor.max < editor.min) {
    return 'Le minimum dépasse le maximum.';
  }
  return undefined;
}
