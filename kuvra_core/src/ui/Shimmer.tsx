import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

export interface ShimmerProps {
  readonly children?: ReactNode;
}

// The mask is three boxes wide with the band in its middle third; sliding it from 100 % to 0 %
// carries the band from one width left of the box to one width right of it. At 0 % of the run
// the band lies wholly outside the box.
const sweep = keyframes`
  from { mask-position: 100% 0; -webkit-mask-position: 100% 0; }
  to { mask-position: 0% 0; -webkit-mask-position: 0% 0; }
`;

// White at 70 % over the base colour is the base moved 70 % of the way towards white.
const band = 'linear-gradient(90deg, rgba(0,0,0,0) 45%, rgba(0,0,0,0.7) 50%, rgba(0,0,0,0) 55%)';

/**
 * A loading placeholder: a bright band sweeps over the shapes of the child. The child is laid
 * out twice, once as is and once as a white silhouette under a moving mask; only the mask moves,
 * in CSS, so React never renders the child again while the band runs.
 */
export function Shimmer({ children }: ShimmerProps) {
  const reducedMotion = usePrefersReducedMotion();
  return (
    <Box aria-hidden="true" sx={{ position: 'relative' }}>
      {children}
      <Box
        inert
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          filter: 'brightness(0) invert(1)',
          maskImage: band,
          WebkitMaskImage: band,
          maskSize: '300% 100%',
          WebkitMaskSize: '300% 100%',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: '100% 0',
          WebkitMaskPosition: '100% 0',
          animation: `${sweep} 1400ms linear infinite`,
        }}
        // Paused rather than removed, so the band stops where it stands.
        style={{ animationPlayState: reducedMotion ? 'paused' : 'running' }}
      >
        {children}
      </Box>
    </Box>
  );
}
