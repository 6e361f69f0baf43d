import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, ink, StrokeIcon } from '@kuvra/core';
import { ProductPicture } from './ProductPicture';

const cameraIcon =
  'M4 8h3.5L9 5.5h6L16.5 8H20v11H4z M12 16.5a3.2 3.2 0 1 0 0-6.4a3.2 3.2 0 0 0 0 6.4z';

export interface ProductPhotoTileProps {
  readonly picked?: Uint8Array;
  readonly imageUrl?: string;
  readonly busy: boolean;
  readonly onPick: () => void;
}

export function ProductPhotoTile({ picked, imageUrl, busy, onPick }: ProductPhotoTileProps) {
  const { disabledIcon } = brandColorsOf(useTheme());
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
