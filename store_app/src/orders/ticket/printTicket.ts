import { clockProvider, type KuvraLocalizations, type ProviderContainer } from '@kuvra/core';
import type { StoreOrder } from '../records/StoreOrder';
import { buildTicketHtml } from './buildTicketHtml';
import { ticketPrinterProvider } from './ticketPrinterProvider';

export const cannotPrintMessage = "Impossible d'imprimer depuis cet appareil.";

/** What a printing screen lends to the print. */
export interface TicketScreen {
  readonly l10n: KuvraLocalizations;
  /** The language tag of the screen's active locale. */
  readonly localeTag: string;
  /** The screen's transient notice; absent where the screen has none. */
  readonly showMessage?: (text: string) => void;
}

/**
 * Builds the order's ticket and prints it, telling the staff when it did not print. Nothing
 * guards against a second print while one runs: each request prints again.
 */
export async function printTicket(
  screen: TicketScreen,
  scope: Pick<ProviderContainer, 'read'>,
  order: StoreOrder,
): Promise<void> {
  // The device's own clock: the ticket says when it was printed here.
  const printedAt = scope.read(clockProvider)();
  const html = buildTicketHtml(screen.l10n, screen.localeTag, order, printedAt);
  const printed = await scope.read(ticketPrinterProvider).printHtml(html, `kuvra-${order.number}`);
  if (!printed) screen.showMessage?.(cannotPrintMessage);
}
