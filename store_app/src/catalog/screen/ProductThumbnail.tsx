/*
 * Shows a product photo in a rounded square, above an icon that is drawn in all cases. The image's
 * load and error events record an outcome together with the address it belongs to, and that
 * outcome decides whether the image is hidden, faded in or removed.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { StrokeIcon, brandColorsOf, usePrefersReducedMotion } from '@kuvra/core';
import { cubeIcon } from '../../shared/icons';

export interface ProductThumbnailProps {
  /**
   * Without an address no image is mounted, and the icon stays alone.
   */
  readonly imageUrl?: string;
  readonly size: number;
}

type Loading = 'loading' | 'shown' | 'failed';

/** A product photo over its placeholder, which stays visible while it loads and when it fails. */
export function ProductThumbnail({ imageUrl, size }: ProductThumbnailProps) {
  const theme = useTheme();
  const { accentFaint } = brandColorsOf(theme);
  const reducedMotion = usePrefersReducedMotion();
  // Keyed by address, so a new photo starts hidden again instead of inheriting the last outcome.
  const [loading, setLoading] = useState<{ url?: string; state: Loading }>({
    url: imageUrl,
    state: 'loading',
  });
  // If photo A was shown and the address becomes B, the stored address no longer matches, so the
  // state reads as loading in that same render, with no effect needed to reset it.
  const state = loading.url === imageUrl ? loading.state : 'loading';
  const settle = (next: Loading) => setLoading({ url: imageUrl, state: next });

  // While loading, the image is mounted but transparent, since it has to be in the page to load
  // and report back. A failure unmounts it. The icon scales with the square: size 56 gives 22.4.
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: accentFaint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StrokeIcon path={cubeIcon} size={size * 0.4} color={theme.palette.primary.main} />
      {imageUrl !== undefined && state !== 'failed' && (
        <img
          key={imageUrl}
          src={imageUrl}
          alt=""
          decoding="async"
          onLoad={() => settle('shown')}
          onError={() => settle('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: state === 'shown' ? 1 : 0,
            transition: reducedMotion ? 'none' : 'opacity 260ms ease-out',
          }}
        />
      )}
    </Box>
  );
}
