import { provider } from '@kuvra/core';
import { NullTicketPrinter } from './NullTicketPrinter';
import type { TicketPrinter } from './TicketPrinter';

/** Prints nothing unless start-up binds the host's channel. */
export const ticketPrinterProvider = provider<TicketPrinter>(
  'ticketPrinterProvider',
  () => NullTicketPrinter,
);
