import { currencySymbol } from './currencySymbol';
import { formatMillimes } from './formatMillimes';

/** `localeCode` is a language code; anything but "en" and "ar" reads as French. */
export function formatMoney(amount: number, localeCode = 'fr'): string {
  const number = formatMillimes(amount, localeCode === 'en' ? '.' : ',');
  // Isolated so the minus sign and the digits keep their order inside right-to-left text.
  const shown = localeCode === 'ar' ? `\u2066${number}\u2069` : number;
  return `${shown}\u00A0${currencySymbol(localeCode)}`;
}
