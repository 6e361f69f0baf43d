/** Prints a ticket on the host; true only when it was printed. */
export interface TicketPrinter {
  printHtml(html: string, name: string): Promise<boolean>;
}
