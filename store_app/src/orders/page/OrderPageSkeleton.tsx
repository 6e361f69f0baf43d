/*
 * Draws a placeholder for the order page: a coloured band on top, then shimmering bars for two
 * pills and four lines. It takes no props and keeps no state, so it can show before any order data
 * exists.
 */
import Box from '@mui/material/Box';
import { defaultBrandColors, Shimmer, SkeletonBox, white } from '@kuvra/core';
import { topInset } from './topInset';

/** The order page while the board's first load runs. */
export function OrderPageSkeleton() {
  // The band adds the status bar inset to its 92px because OrderPage leaves the top edge unpadded.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          bgcolor: defaultBrandColors.accentLight,
          height: `calc(${topInset} + 92px)`,
          flexShrink: 0,
        }}
      />
      <Box sx={{ flex: 1, bgcolor: white, padding: '20px' }}>
        <Shimmer>
          <Box sx={{ display: 'flex', gap: '8px', mb: '20px' }}>
            <SkeletonBox width={170} height={34} radius={999} />
            <SkeletonBox width={120} height={34} radius={999} />
          </Box>
          {[0, 1, 2, 3].map((bar) => (
            <Box key={bar} sx={{ mb: '14px' }}>
              <SkeletonBox height={22} radius={6} />
            </Box>
          ))}
        </Shimmer>
      </Box>
    </Box>
  );
}
