import { white } from '@kuvra/core';
import type { PictureCodec } from './PictureCodec';

/**
 * Draws the picture on a canvas and encodes the canvas: only pixels come out, so the photo's
 * metadata (its location included) never leaves the device.
 */
export const canvasPictureCodec: PictureCodec<ImageBitmap> = {
  async decode(file) {
    try {
      // Applies the photo's orientation tag, which re-encoding would otherwise lose.
      return await createImageBitmap(file, { imageOrientation: 'from-image' });
    } catch {
      return undefined;
    }
  },

  async encodeJpeg(picture, size, quality) {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('picture picker: no 2D canvas to encode the picture');
    // JPEG has no transparency: transparent parts would otherwise turn black.
    context.fillStyle = white;
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new Error('picture picker: the picture could not be encoded');
    return blob;
  },

  release(picture) {
    picture.close();
  },
};
