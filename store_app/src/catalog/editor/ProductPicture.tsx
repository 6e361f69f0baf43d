import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { ProductThumbnail } from '../screen/ProductThumbnail';

export interface ProductPictureProps {
  readonly size: number;
  /** A picture just picked wins over the address of the stored one. */
  readonly bytes?: Uint8Array;
  readonly imageUrl?: string;
}

function objectUrlOf(bytes: Uint8Array | undefined): string | undefined {
  if (bytes === undefined || typeof URL.createObjectURL !== 'function') return undefined;
  return URL.createObjectURL(new Blob([bytes.slice()]));
}

/** The product's photo: a picked picture when there is one, else the stored photo. */
export function ProductPicture({ size, bytes, imageUrl }: ProductPictureProps) {
  const pickedUrl = useMemo(() => objectUrlOf(bytes), [bytes]);
  useEffect(
    () => () => {
      if (pickedUrl !== undefined) URL.revokeObjectURL(pickedUrl);
    },
    [pickedUrl],
  );
  const [failed, setFailed] = useState<string | undefined>(undefined);

  if (bytes === undefined) return <ProductThumbnail imageUrl={imageUrl} size={size} />;
  // A picture that cannot be decoded shows the placeholder, not the photo it replaces.
  if (pickedUrl === undefined || failed === pickedUrl) return <ProductThumbnail size={size} />;
  return (
    <Box
      component="img"
      src={pickedUrl}
      alt=""
      onError={() => setFailed(pickedUrl)}
      sx={{ width: size, height: size, flexShrink: 0, borderRadius: '14px', objectFit: 'cover' }}
    />
  );
}
