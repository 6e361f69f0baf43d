import { formatTime, relativeDayTime, type KuvraLocalizations } from '@kuvra/core';
import type { StoreOrder } from '../records/StoreOrder';

/**
 * What accepting now promises, read once when the screen builds. A scheduled order keeps its
 * delivery time whatever the preparation time, so it says that instead.
 */
export function acceptHint(
  l10n: KuvraLocalizations,
  order: StoreOrder,
  minutes: number | undefined,
  now: Date,
): string | undefined {
  if (order.scheduledFor !== undefined) {
    const when = relativeDayTime(l10n, l10n.localeName, order.scheduledFor, now);
    return `Commande programmée : le livreur viendra à temps pour la livraison ${when}.`;
  }
  if (minutes === undefined) return undefined;
  const ready = formatTime(l10n.localeName, new Date(now.getTime() + minutes * 60_000));
  return `Prête vers ${ready} · le livreur sera appelé pour arriver à ce moment-là.`;
}
