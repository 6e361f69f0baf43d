/*
 * Shows a bottom drawer with two tiles and reports the choice, or its absence, through a single
 * `onClose` callback. It keeps no open state and picks no picture itself: the caller closes it by
 * changing `open`. The closing goes through `useOverlayHold`, which supplies the drawer's
 * transition settings and the cover drawn beside it.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { PictureSourceTile, safeInset } from '@kuvra/core';
import type { PictureSource } from './PictureSource';
import { cameraIcon, imageIcon } from '../icons';
import { useOverlayHold } from '../overlay/useOverlayHold';

export interface PictureSourceSheetProps {
  /**
   * Must turn false after `onClose`, since neither a choice nor a dismissal closes the sheet by
   * itself.
   */
  readonly open: boolean;
  /**
   * Shown as the heading, and also the accessible name of the dialog.
   */
  readonly title: string;
  /** Undefined when the sheet is dismissed without a choice. */
  readonly onClose: (source: PictureSource | undefined) => void;
}

/** The modal bottom sheet that asks where the picture comes from. */
export function PictureSourceSheet({ open, title, onClose }: PictureSourceSheetProps) {
  // Unique for each instance, so two sheets on a page cannot take each other's heading as their
  // name.
  const titleId = useId();
  // Passes no `onGone`: a choice is reported at the tap, without waiting for the exit or the hold.
  const hold = useOverlayHold(open);
  return (
    <>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => onClose(undefined)}
        transitionDuration={hold.transitionDuration}
        slotProps={{
          transition: hold.transition,
          paper: { role: 'dialog', 'aria-modal': true, 'aria-labelledby': titleId },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            pt: 0,
            pl: `calc(20px + ${safeInset('left')})`,
            pr: `calc(20px + ${safeInset('right')})`,
            pb: `calc(16px + ${safeInset('bottom')})`,
          }}
        >
          <Typography id={titleId} variant="titleMedium" component="h2">
            {title}
          </Typography>
          <Box sx={{ height: 12 }} />
          <PictureSourceTile
            icon={cameraIcon}
            label="Prendre une photo"
            onTap={() => onClose('camera')}
          />
          <Box sx={{ height: 8 }} />
          <PictureSourceTile
            icon={imageIcon}
            label="Choisir une image"
            onTap={() => onClose('gallery')}
          />
        </Box>
      </Drawer>
      {hold.cover}
    </>
  );
}
