const internationalPrefixes = ['00216', '216'] as const;

/**
 * The digits of a typed or pasted number with the country's prefix taken off. A leading
 * "00216" or "216" is a prefix only when exactly a national number follows it: "216123459"
 * keeps its first digits, since a national number may itself begin with 216.
 */
export function nationalPhoneDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  for (const prefix of internationalPrefixes) {
    if (digits.startsWith(prefix) && digits.length === prefix.length + 8) {
      return digits.slice(prefix.length);
    }
  }
  return digits;
}
