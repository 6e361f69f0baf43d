import type { TicketPrinter } from './TicketPrinter';

/** No printing at all: the default until start-up binds the host's channel. */
export const NullTicketPrinter: TicketPrinter = Object.freeze({
  printHtml: () => Promise.resolve(false),
});
