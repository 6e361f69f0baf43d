/*
 * Draws a dark strip with a bell, a French prompt and a button that calls `onEnable`. The strip
 * measures its own width and lays itself out from it: text and button side by side when wide, the
 * button underneath otherwise. It keeps no sound state, so whoever renders it decides when it goes
 * away.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ink, StrokeIcon, useElementWidth, safeInset, white } from '@kuvra/core';
import { wideBellIcon } from '../../shared/icons';

/**
 * Compared with the banner's own width, not the window's: 599 stacks the button, 600 gives a row.
 */
const wideFrom = 600;

export interface SoundActivationBannerProps {
  readonly onEnable: () => void;
}

/** Asks the staff for the gesture that lets the device play the new-order sound. */
export function SoundActivationBanner({ onEnable }: SoundActivationBannerProps) {
  const [measure, width] = useElementWidth();
  const wide = width >= wideFrom;
  const button = (
    <Button
      variant="contained"
      onClick={onEnable}
      sx={{ minHeight: 44, flexShrink: 0, ...(wide ? { ml: '12px' } : { alignSelf: 'flex-end' }) }}
    >
      Activer le son
    </Button>
  );
  // The safe insets are added to the padding, so the dark background reaches the screen's edges
  // while the text keeps clear of a notch.
  return (
    <Box
      ref={measure}
      sx={{
        bgcolor: ink,
        paddingTop: `calc(12px + ${safeInset('top')})`,
        paddingBottom: '12px',
        paddingLeft: `calc(20px + ${safeInset('left')})`,
        paddingRight: `calc(20px + ${safeInset('right')})`,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'center' : 'stretch',
        gap: wide ? 0 : '8px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', flex: wide ? 1 : undefined, minWidth: 0 }}>
        <StrokeIcon path={wideBellIcon} size={22} color={white} />
        <Typography
          component="p"
          sx={{
            ml: '12px',
            flex: 1,
            minWidth: 0,
            color: white,
            fontSize: 14.5,
            fontWeight: 600,
          }}
        >
          Activez le son pour entendre sonner les nouvelles commandes.
        </Typography>
      </Box>
      {button}
    </Box>
  );
}
