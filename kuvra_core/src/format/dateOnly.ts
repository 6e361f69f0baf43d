/** Local midnight at the start of the instant's calendar day. */
export function dateOnly(instant: Date): Date {
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}
