/** The digits of a typed or pasted number, at most the 8 of a national number. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 8);
}

/** How a national number is shown: groups of 2, 3 and 3 digits. */
export function groupPhoneDigits(text: string): string {
  const digits = phoneDigits(text);
  return [digits.slice(0, 2), digits.slice(2, 5), digits.slice(5)]
    .filter((group) => group !== '')
    .join(' ');
}
