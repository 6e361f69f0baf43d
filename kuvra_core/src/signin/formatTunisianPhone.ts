import { groupPhoneDigits } from './phoneDigits';

/** A number for display; the isolates keep it left to right inside Arabic text. */
export function formatTunisianPhone(phone: string): string {
  const national = phone.startsWith('+216') ? phone.slice(4) : phone;
  return `\u2066+216 ${groupPhoneDigits(national)}\u2069`;
}
