/** The message of a required text left empty; spaces alone count as empty. */
export function filledTextValidator(text: string): string | undefined {
  return text.trim() === '' ? 'À remplir' : undefined;
}
