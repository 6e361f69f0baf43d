const noBreakSpace = '\u00A0';
const minusSign = '\u2212';

/** Dinars with three decimals, grouped by three with no-break spaces; no currency. */
export function formatMillimes(amount: number, decimalSeparator = ','): string {
  if (!Number.isSafeInteger(amount)) {
    throw new RangeError(`An amount is a whole number of millimes, got ${amount}`);
  }
  const absolute = Math.abs(amount);
  // Remainder first, then an exact division: no float ever touches the fraction.
  const fraction = absolute % 1000;
  const digits = String((absolute - fraction) / 1000);
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += noBreakSpace;
    grouped += digits[i];
  }
  const sign = amount < 0 ? minusSign : '';
  return `${sign}${grouped}${decimalSeparator}${String(fraction).padStart(3, '0')}`;
}
