/*
 * Renders placeholder boxes inside one shimmer, announced as a single busy progress bar.
 */
import Box from '@mui/material/Box';
import { Shimmer, SkeletonBox } from '@kuvra/core';
import { refreshLabel } from '../../shared/refresh/PullToRefresh';

/** The shape of the registration screen while the file loads. */
export function StoreFileSkeleton() {
  // The label is the one used for refreshing. The first two boxes have fixed widths, like lines of
  // text; the taller ones set only a height.
  return (
    <Box role="progressbar" aria-label={refreshLabel} aria-busy="true" sx={{ p: '20px' }}>
      <Shimmer>
        <SkeletonBox width={260} height={28} radius={10} />
        <Box sx={{ height: 8 }} />
        <SkeletonBox width={320} height={16} radius={10} />
        <Box sx={{ height: 20 }} />
        <SkeletonBox height={72} radius={14} />
        <Box sx={{ height: 16 }} />
        <SkeletonBox height={220} radius={20} />
        <Box sx={{ height: 16 }} />
        <SkeletonBox height={260} radius={20} />
      </Shimmer>
    </Box>
  );
}
