/** Shown under a price field whose text is not a price. */
export const priceMessage = 'Un prix en DT, avec 3 décimales au plus (ex. 9,500).';

/** What a price field lets through as it is typed; the rest is dropped. */
export function priceInputText(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}
