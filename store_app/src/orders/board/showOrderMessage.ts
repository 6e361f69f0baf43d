import type { ProviderContainer } from '@kuvra/core';
import { transientNoticesProvider } from '../../shared/notices/TransientNotices';
import { orderNoticeProvider } from './orderNoticeProvider';

type Scope = Pick<ProviderContainer, 'read'>;

/** Hides the notice showing and shows `text` for four seconds on the page holding a host. */
export function showOrderMessage(scope: Scope, text: string): void {
  scope.read(orderNoticeProvider.notifier).show(text);
}

/** Hides the app's one notice, whichever screens told it: it would show on the page opening. */
export function hideShownNotice(scope: Scope): void {
  scope.read(transientNoticesProvider.notifier).hide();
}
