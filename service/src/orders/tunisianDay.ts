// Tunisia keeps UTC+1 all year.
const TUNIS_OFFSET_MS = 60 * 60 * 1000;

/** The calendar day in Tunisia at an instant, as "YYYY-MM-DD". */
export function tunisianDay(ms: number): string {
  return new Date(ms + TUNIS_OFFSET_MS).toISOString().slice(0, 10);
}
