/** The editable form of a price: dinars, a comma, then always three digits of millimes. */
export function formatPriceText(priceMil: number): string {
  const dinars = Math.floor(priceMil / 1000);
  const millimes = priceMil - dinars * 1000;
  return `${dinars},${millimes.toString().padStart(3, '0')}`;
}
