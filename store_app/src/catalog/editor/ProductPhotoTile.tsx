/*
 * Lays out a product's picture beside the button that adds or replaces it. It keeps no state: the
 * picked bytes, the stored address and the busy flag come from the parent, and a press only calls
 * back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, ink, StrokeIcon } from '@kuvra/core';
import { ProductPicture } from './ProductPicture';
import { cameraIcon } from '../../shared/icons';

export interface ProductPhotoTileProps {
  readonly picked?: Uint8Array;
  readonly imageUrl?: string;
  readonly busy: boolean;
  readonly onPick: () => void;
}

export function ProductPhotoTile({ picked, imageUrl, busy, onPick }: ProductPhotoTileProps) {
  const { disabledIcon } = brandColorsOf(useTheme());
  // Either source counts, so bytes just picked switch the label to "Changer la photo" even when no
  // address is stored.
  const hasPhoto = picked !== undefined || imageUrl !== undefined;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <ProductPicture size={112} bytes={picked} imageUrl={imageUrl} />
      <Button
        variant="outlined"
        disabled={busy}
        onClick={onPick}
        startIcon={<StrokeIcon path={cameraIcon} size={20} color={busy ? disabledIcon : ink} />}
        sx={{ flex: 1 }}
      >
        {hasPhoto ? 'Changer la photo' : 'Ajouter une photo'}
      </Button>
    </Box>
  );
}
