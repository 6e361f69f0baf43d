import type { ProviderContainer } from '@kuvra/core';
import { orderNoticeProvider } from './orderNoticeProvider';

type Scope = Pick<ProviderContainer, 'read'>;

/** Hides the notice showing and shows `text` for four seconds on the page holding a host. */
export function showOrderMessage(scope: Scope, text: string): void {
  scope.read(orderNoticeProvider.notifier).show(text);
}

export function hideOrderMessage(scope: Scope): void {
  scope.read(orderNoticeProvider.notifier).hide();
}
