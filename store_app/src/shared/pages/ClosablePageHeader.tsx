/*
 * Draws a toolbar with a close button before the page's title, which becomes the `h1`. It keeps no
 * state and does no navigation itself: a tap only calls `onClose`, and the page that passed it
 * decides what closing means.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { ink, StrokeIcon, useKuvraLocalizations } from '@kuvra/core';
import { crossIcon } from '../icons';

export interface ClosablePageHeaderProps {
  /** The page's heading. */
  readonly title: ReactNode;
  readonly onClose: () => void;
}

/** The header of a page pushed over another: a close button, then the page's heading. */
export function ClosablePageHeader({ title, onClose }: ClosablePageHeaderProps) {
  const l10n = useKuvraLocalizations();
  // The button holds only an icon, so the localized text serves as both its tooltip and its
  // accessible name.
  return (
    <Toolbar component="header" sx={{ gap: '8px' }}>
      <Tooltip title={l10n.close}>
        <IconButton edge="start" aria-label={l10n.close} onClick={onClose}>
          <StrokeIcon path={crossIcon} size={22} color={ink} />
        </IconButton>
      </Tooltip>
      <Typography variant="titleLarge" component="h1">
        {title}
      </Typography>
    </Toolbar>
  );
}
