/**
 * Only the exact code "ar" gets Arabic letters; "ar-TN" gives "DT".
 */
export function currencySymbol(localeCode: string): string {
  return localeCode === 'ar' ? 'د.ت' : 'DT';
}
