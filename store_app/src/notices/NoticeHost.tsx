import Snackbar from '@mui/material/Snackbar';
import { useProviderContainer, useWatch } from '@kuvra/core';
import type { TransientNoticeProvider } from './TransientNotices';

interface NoticeHostProps {
  readonly provider: TransientNoticeProvider;
}

/**
 * Shows the provider's current notice. Each page that can give one holds a host; the host stays
 * inside its page, so only the page on top of the stack shows the notice.
 */
export function NoticeHost({ provider }: NoticeHostProps) {
  const container = useProviderContainer();
  const notice = useWatch(provider);
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== undefined}
      message={notice?.text}
      onClose={(_event, reason) => {
        // A tap elsewhere on the screen must not cut a notice short.
        if (reason === 'clickaway' || notice === undefined) return;
        container.read(provider.notifier).hide(notice.id);
      }}
    />
  );
}
