import type { BroadcastStream } from '@kuvra/core';
import { ChannelCallError } from '../channels/ChannelCallError';
import { MethodChannel, type ChannelArguments } from '../channels/MethodChannel';
import { NoNativeSideError } from '../channels/NoNativeSideError';
import type { OrderAlerts } from './OrderAlerts';

export const orderAlertsChannelName = 'tn.kuvra/order_alerts';

/**
 * The host's ringing over its method channel. An alert that the host refuses or cannot receive
 * is only logged: a missing ring must never break the screens that asked for it.
 */
export class ChannelOrderAlerts implements OrderAlerts {
  // The host asks for no sound activation, so the banner never shows.
  readonly soundBlockedChanges: BroadcastStream<boolean> = { subscribe: () => () => undefined };
  readonly soundBlocked = false;

  constructor(private readonly channel = new MethodChannel(orderAlertsChannelName)) {}

  ring(title: string): Promise<void> {
    return this.invokeAlert('ring', { title, text: 'Touchez pour répondre.' });
  }

  watch(): Promise<void> {
    return this.invokeAlert('watch');
  }

  silence(): Promise<void> {
    return this.invokeAlert('silence');
  }

  stop(): Promise<void> {
    return this.invokeAlert('stop');
  }

  enableSound(): Promise<void> {
    return Promise.resolve();
  }

  private async invokeAlert(method: string, args?: ChannelArguments): Promise<void> {
    try {
      await this.channel.invokeMethod(method, args);
    } catch (error) {
      if (error instanceof ChannelCallError) {
        console.debug(`order alerts: ${method} failed (${error.code})`);
      } else if (error instanceof NoNativeSideError) {
        console.debug(`order alerts: no native side for ${method}`);
      } else {
        throw error;
      }
    }
  }
}
