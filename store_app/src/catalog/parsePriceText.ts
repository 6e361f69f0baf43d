const priceShape = /^(\d{1,7})(?:[.,](\d{0,3}))?$/;

/**
 * Millimes from the price the staff typed: dinars, then optionally a point or a comma and up to
 * three digits of millimes. Spaces anywhere (thousands separators included) are ignored.
 */
export function parsePriceText(text: string): number | undefined {
  const match = priceShape.exec(text.replace(/[\s\u00a0]/g, ''));
  if (match === null) return undefined;
  const dinars = Number(match[1]);
  const millimes = Number((match[2] ?? '').padEnd(3, '0'));
  return dinars * 1000 + millimes;
}
