/** "+216" followed by 8 digits, the first of which opens a mobile range (2, 4, 5 or 9). */
export function isTunisianMobileNumber(phone: string): boolean {
  return /^\+216[2459]\d{7}$/.test(phone);
}
