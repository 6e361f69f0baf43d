/** The international form the service expects: "+216" and the 8 national digits, no blank. */
export function withTunisiaPrefix(nationalDigits: string): string {
  return `+216${nationalDigits}`;
}
