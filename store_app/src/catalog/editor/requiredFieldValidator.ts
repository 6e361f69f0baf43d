/** The message of a required text left empty; spaces alone count as empty. */
export function requiredFieldValidator(text: string | undefined): string | undefined {
  return text === undefined || text.trim() === '' ? 'À remplir' : undefined;
}
