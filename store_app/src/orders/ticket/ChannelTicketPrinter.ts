import { ChannelCallError } from '../channels/ChannelCallError';
import { MethodChannel } from '../channels/MethodChannel';
import { NoNativeSideError } from '../channels/NoNativeSideError';
import type { TicketPrinter } from './TicketPrinter';

export const printingChannelName = 'tn.kuvra/printing';

/**
 * Prints over the host's printing channel. Whatever the host says short of a plain true counts
 * as not printed, and its refusals are only logged: the screens tell the staff themselves.
 */
export class ChannelTicketPrinter implements TicketPrinter {
  constructor(private readonly channel = new MethodChannel(printingChannelName)) {}

  async printHtml(html: string, name: string): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('printHtml', { name, html })) === true;
    } catch (error) {
      if (error instanceof ChannelCallError) {
        console.debug(`printing failed (${error.code})`);
        return false;
      }
      if (error instanceof NoNativeSideError) {
        console.debug('printing: no native side');
        return false;
      }
      throw error;
    }
  }
}
