// Only these letters fold: a search must find "Crème" from "creme" without merging letters that
// the staff tell apart.
const folds: Readonly<Record<string, string>> = {
  à: 'a',
  â: 'a',
  ä: 'a',
  á: 'a',
  ç: 'c',
  é: 'e',
  è: 'e',
  ê: 'e',
  ë: 'e',
  î: 'i',
  ï: 'i',
  í: 'i',
  ô: 'o',
  ö: 'o',
  ó: 'o',
  ù: 'u',
  û: 'u',
  ü: 'u',
  ú: 'u',
  ÿ: 'y',
  œ: 'oe',
  æ: 'ae',
};

/** Lower-cases a text and folds its accented letters, for matching names against a search. */
export function normalizeForSearch(text: string): string {
  let folded = '';
  for (const letter of text.toLowerCase()) folded += folds[letter] ?? letter;
  return folded;
}
