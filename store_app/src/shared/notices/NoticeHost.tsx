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
  // A notice waiting for a dialog or a sheet to go is not drawn at all, so none ever covers
  // their buttons, and it keeps the snack bars' own layer above the page.
  const shown = notice?.waiting === false ? notice : undefined;
  return (
    <Snackbar
      key={shown?.id}
      open={shown !== undefined}
      message={shown?.text}
      style={clearOf(clearance)}
      onClose={(_event, reason) => {
        // A tap elsewhere on the screen must not cut a notice short.
        if (reason === 'clickaway' || shown === undefined) return;
        container.read(transientNoticesProvider.notifier).hide(shown.id);
      }}
    />
  );
}
