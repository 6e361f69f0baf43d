import { formatMoney } from '@kuvra/core';
import type { TodaySummary } from '../records/TodaySummary';

/** French in every language, like the rest of the board; only the amount follows the locale. */
export function todayLine(today: TodaySummary, localeCode: string): string {
  if (today.orders === 0) return "Aujourd'hui : aucune commande";
  const count = today.orders === 1 ? '1 commande' : `${today.orders} commandes`;
  return `Aujourd'hui : ${count} · ${formatMoney(today.salesMil, localeCode)}`;
}
