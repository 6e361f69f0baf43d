/*
 * Picks the status line of an order card from the order's board column and returns it as plain
 * data. Columns with a time to tell measure it against the `now` passed in, and the clock format
 * is the caller's too.
 */
import { boardColumnOf } from '../records/BoardColumn';
import type { StoreOrder } from '../records/StoreOrder';
import { latenessText } from './latenessText';

/** What the card's status line shows; `late` only for a preparation past its ready time. */
export type OrderCardStatus =
  | { readonly kind: 'answerCountdown'; readonly deadline: Date }
  | { readonly kind: 'text'; readonly text: string; readonly late: boolean }
  | { readonly kind: 'none' };

const none: OrderCardStatus = { kind: 'none' };

function text(value: string, late = false): OrderCardStatus {
  return { kind: 'text', text: value, late };
}

/** `now` is the service's now, read when the line is built. */
export function orderCardStatus(
  order: StoreOrder,
  now: Date,
  formatClockTime: (time: Date) => string,
): OrderCardStatus {
  switch (boardColumnOf(order)) {
    case 'fresh': {
      if (order.missingItem === undefined) {
        return { kind: 'answerCountdown', deadline: order.storeDeadlineAt };
      }
      // Kept within 0 to 999: 90 s waited reads 1 min, and a placing time ahead of `now` reads "À
      // l'instant" instead of a negative count.
      const waited = Math.trunc((now.getTime() - order.placedAt.getTime()) / 60_000);
      const minutes = Math.min(999, Math.max(0, waited));
      return text(minutes === 0 ? "À l'instant" : `Il y a ${minutes} min`);
    }
    case 'preparing': {
      if (order.readyAt === undefined) return none;
      const left = order.readyAt.getTime() - now.getTime();
      // Exactly zero already counts as late; the sign is flipped because `latenessText` expects a
      // positive delay.
      if (left <= 0) return text(latenessText(-left), true);
      // Rounded down, so 119 s left still reads "1 min restante".
      const minutes = Math.trunc(left / 60_000);
      if (minutes === 0) return text("Moins d'1 min");
      return text(minutes === 1 ? '1 min restante' : `${minutes} min restantes`);
    }
    case 'ready': {
      const driver = order.driver;
      if (driver === undefined) return text('Livreur bientôt choisi');
      if (order.atStoreAt !== undefined) return text('Livreur au magasin');
      // Rounded up, unlike the preparation time: 61 s reads 2 min.
      if (driver.etaS !== undefined) return text(`Livreur dans ${Math.ceil(driver.etaS / 60)} min`);
      return text(`${driver.name} arrive`);
    }
    default:
      return order.pickedUpAt === undefined
        ? none
        : text(`Remise à ${formatClockTime(order.pickedUpAt)}`);
  }
}
