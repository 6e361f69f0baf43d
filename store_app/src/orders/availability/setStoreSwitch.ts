import { errorMessage, type KuvraLocalizations, type ProviderContainer } from '@kuvra/core';
import { orderNoticeProvider } from '../board/orderNoticeProvider';
import type { AvailabilityChange } from '../repository/StoreOrderRepository';
import { storeSwitchesControllerProvider } from './StoreSwitchesController';

/** The screen that runs a switch change. */
export interface StoreSwitchScreen {
  readonly l10n: KuvraLocalizations;
  /** False once the screen has gone; its step then ends without a notice. */
  isShown(): boolean;
}

export const pausedMessage = 'En pause : les clients ne peuvent plus commander chez vous.';
export const busyMessage = 'Mode occupé : 15 minutes de plus sur les délais affichés aux clients.';

/** Runs the change and tells how it went; reopening and leaving busy mode say nothing. */
export async function setStoreSwitch(
  screen: StoreSwitchScreen,
  scope: Pick<ProviderContainer, 'read'>,
  change: AvailabilityChange,
): Promise<void> {
  const notices = scope.read(orderNoticeProvider.notifier);
  const failure = await scope.read(storeSwitchesControllerProvider.notifier).update(change);
  if (!screen.isShown()) return;
  let message: string | undefined;
  if (failure !== undefined) message = errorMessage(screen.l10n, failure);
  else if (change.open === false) message = pausedMessage;
  else if (change.busy === true) message = busyMessage;
  if (message !== undefined) notices.show(message);
}
