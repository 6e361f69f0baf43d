function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/MM" of the local calendar day, for example "05/03". */
export function formatDayMonth(instant: Date): string {
  return `${twoDigits(instant.getDate())}/${twoDigits(instant.getMonth() + 1)}`;
}
