import Box from '@mui/material/Box';
import { Shimmer, white } from '@kuvra/core';

/** Three card shapes while the first load runs. */
export function BoardSkeleton() {
  return (
    <Shimmer>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {[0, 1, 2].map((index) => (
          <Box key={index} sx={{ height: 120, borderRadius: '20px', bgcolor: white }} />
        ))}
      </Box>
    </Shimmer>
  );
}
