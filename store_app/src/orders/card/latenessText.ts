/** How late an order is, in milliseconds, as the card's status line says it. */
export function latenessText(milliseconds: number): string {
  const minutes = Math.trunc(milliseconds / 60_000);
  if (minutes > 59) return `En retard de ${Math.trunc(minutes / 60)} h`;
  return `En retard de ${Math.max(1, minutes)} min`;
}
