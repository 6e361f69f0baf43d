/*
 * Draws a shimmering outline of the catalogue screen, two bars above a column of five blocks, and
 * takes no props and keeps no state.
 */
import Box from '@mui/material/Box';
import { Shimmer, SkeletonBox } from '@kuvra/core';
import { refreshLabel } from '../../shared/refresh/PullToRefresh';

/**
 * Its length sets how many blocks are drawn; the values double as React keys, which stay unique
 * because the array never changes.
 */
const rows = [0, 1, 2, 3, 4];

/** What the catalogue looks like while it first loads. */
export function CatalogSkeleton() {
  return (
    <Box role="progressbar" aria-label={refreshLabel} sx={{ p: '20px' }}>
      <Shimmer>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <SkeletonBox width={200} height={32} radius={8} />
          <Box sx={{ height: 8 }} />
          <SkeletonBox width={160} height={16} radius={8} />
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {rows.map((row) => (
              <SkeletonBox key={row} height={72} radius={20} />
            ))}
          </Box>
        </Box>
      </Shimmer>
    </Box>
  );
}
