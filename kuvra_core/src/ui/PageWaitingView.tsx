import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '../theme/brandColorsOf';
import { Shimmer } from './Shimmer';
import { SkeletonBox } from './SkeletonBox';
import { safeInset } from './safeInset';

const rows = [0, 1, 2, 3];

/**
 * A whole page whose code is still on the way, once the screen before it has stopped waiting
 * for it: the shape of a page under the shimmer, never an empty screen. Its label is the one of
 * the app's other loading placeholders.
 */
export function PageWaitingView() {
  const { pageBackground } = brandColorsOf(useTheme());
  return (
    <Box
      role="progressbar"
      aria-label="Actualiser"
      aria-busy="true"
      sx={{
        boxSizing: 'border-box',
        minHeight: '100dvh',
        bgcolor: pageBackground,
        paddingTop: `calc(${safeInset('top')} + 20px)`,
        paddingRight: `calc(${safeInset('right')} + 20px)`,
        paddingBottom: `calc(${safeInset('bottom')} + 20px)`,
        paddingLeft: `calc(${safeInset('left')} + 20px)`,
      }}
    >
      <Box sx={{ maxWidth: 560, mx: 'auto' }}>
        <Shimmer>
          <SkeletonBox width={200} height={32} radius={8} />
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {rows.map((row) => (
              <SkeletonBox key={row} height={72} radius={20} />
            ))}
          </Box>
        </Shimmer>
      </Box>
    </Box>
  );
}
