/*
 * Shows a product's name, greyed and followed by an out-of-stock line when it is unavailable;
 * ProductCard and ProductTableRow share it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '@kuvra/core';
import type { Product } from '../Product';

/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * without the last, a third line would still be painted.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

export function ProductNameBlock({ product }: { readonly product: Product }) {
  const { mutedText, dangerText } = brandColorsOf(useTheme());
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography
        variant="bodyLarge"
        sx={{ ...twoLines, fontWeight: 700, color: product.available ? undefined : mutedText }}
      >
        {product.name}
      </Typography>
      {!product.available && (
        <Typography variant="bodySmall" sx={{ fontWeight: 700, color: dangerText }}>
          En rupture
        </Typography>
      )}
    </Box>
  );
}
