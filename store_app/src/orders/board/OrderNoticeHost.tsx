import Snackbar from '@mui/material/Snackbar';
import { useProviderContainer, useWatch } from '@kuvra/core';
import { orderNoticeProvider } from './orderNoticeProvider';

/**
 * Shows the order screens' current notice. Each order screen holds one inside its page, so only
 * the page on top of the stack shows it.
 */
export function OrderNoticeHost() {
  const container = useProviderContainer();
  const notice = useWatch(orderNoticeProvider);
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== undefined}
      message={notice?.text}
      onClose={(_event, reason) => {
        // A tap elsewhere on the screen must not cut a notice short.
        if (reason === 'clickaway' || notice === undefined) return;
        container.read(orderNoticeProvider.notifier).hide(notice.id);
      }}
    />
  );
}
