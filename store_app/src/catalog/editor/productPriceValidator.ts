import { parsePriceText } from '../parsePriceText';
import { priceMessage } from './priceMessage';

/** A product is never given away: a price of 0 is refused like a malformed one. */
export function productPriceValidator(text: string): string | undefined {
  const priceMil = parsePriceText(text);
  return priceMil === undefined || priceMil === 0 ? priceMessage : undefined;
}
