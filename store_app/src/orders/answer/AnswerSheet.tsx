import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { defaultBrandColors, safeInset, white } from '@kuvra/core';
import { useOverlayHold } from '../../shared/overlay/useOverlayHold';

export interface AnswerSheetProps {
  readonly open: boolean;
  /** The sheet's title, which names the dialog. */
  readonly title: (titleId: string) => ReactNode;
  /** Run when the sheet is dragged down or a tap lands outside it. */
  readonly onDismiss: () => void;
  /** Runs once the closed sheet has gone, taps aimed at it caught until then. */
  readonly onGone?: () => void;
  readonly children?: ReactNode;
}

const noop = () => undefined;

/** The modal bottom sheet the answer flows ask their questions in. */
export function AnswerSheet({ open, title, onDismiss, onGone, children }: AnswerSheetProps) {
  const titleId = useId();
  const hold = useOverlayHold(open, onGone);
  return (
    <>
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        onClose={onDismiss}
        onOpen={noop}
        disableSwipeToOpen
        transitionDuration={hold.transitionDuration}
        slotProps={{
          transition: hold.transition,
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': titleId,
            sx: {
              bgcolor: white,
              width: '100%',
              maxWidth: 600,
              mx: 'auto',
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
              overflow: 'hidden',
            },
          },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: 0,
            flex: 1,
            pt: '12px',
            pl: `calc(20px + ${safeInset('left')})`,
            pr: `calc(20px + ${safeInset('right')})`,
            pb: `calc(16px + ${safeInset('bottom')})`,
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 36,
              height: 4,
              borderRadius: 2,
              bgcolor: defaultBrandColors.disabledIcon,
              alignSelf: 'center',
              flexShrink: 0,
              mb: '16px',
            }}
          />
          {title(titleId)}
          {children}
        </Box>
      </SwipeableDrawer>
      {hold.cover}
    </>
  );
}
