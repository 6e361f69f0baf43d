import { parsePriceText } from '../parsePriceText';
import { priceMessage } from './priceMessage';

/** An empty price means no extra charge; 0 is a price like any other. */
export function optionPriceValidator(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return parsePriceText(text) === undefined ? priceMessage : undefined;
}
