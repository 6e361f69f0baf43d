import type { CSSProperties } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { useProviderContainer, useWatch } from '@kuvra/core';
import { useNoticeClearanceSizes, type NoticeClearanceSizes } from './NoticeClearance';
import { transientNoticesProvider } from './TransientNotices';

// A notice stands above the page's bars, and centred between its side bars: a tap meant for
// "Valider" or a section tab must never land on a notice.
function clearOf({ bottom, left, right }: NoticeClearanceSizes): CSSProperties {
  const style: CSSProperties = {};
  if (bottom > 0) style.bottom = `${bottom + 8}px`;
  // Side bars only show on wide screens, where the notice is centred with a transform.
  if (left > 0 || right > 0) style.left = `calc(50% + ${(left - right) / 2}px)`;
  return style;
}

/**
 * Shows the app's notice, whichever screens told it. Every page that can be on top of the stack
 * holds one host, and only one: the host stays inside its page, so the notice shows on the page
 * on top, never on one hidden beneath it.
 */
export function NoticeHost() {
  const container = useProviderContainer();
  const notice = useWatch(transientNoticesProvider);
  const clearance = useNoticeClearanceSizes();
  return (
    <Snackbar
      key={notice?.id}
      open={notice !== undefined}
      message={notice?.text}
      style={clearOf(clearance)}
      // A dialog or sheet that opens while a notice shows takes every tap: the notice gives way
      // under it rather than covering its buttons. Sheets stand on the drawers' layer, dialogs on
      // the modals'.
      sx={{ zIndex: (theme) => Math.min(theme.zIndex.drawer, theme.zIndex.modal) - 1 }}
      onClose={(_event, reason) => {
        // A tap elsewhere on the screen must not cut a notice short.
        if (reason === 'clickaway' || notice === undefined) return;
        container.read(transientNoticesProvider.notifier).hide(notice.id);
      }}
    />
  );
}
