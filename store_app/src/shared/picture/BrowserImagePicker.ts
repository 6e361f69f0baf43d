import { canvasPictureCodec } from './canvasPictureCodec';
import { chooseImageFile } from './chooseImageFile';
import { fitPictureSize, type PictureSize } from './fitPictureSize';
import type { ImagePicker, ImagePickerSettings } from './ImagePicker';
import type { PictureCodec } from './PictureCodec';
import type { PictureSource } from './PictureSource';

export type ChooseFile = (
  source: PictureSource,
  preferredCamera: ImagePickerSettings['preferredCamera'],
) => Promise<File | undefined>;

/**
 * The browser's file chooser, then a JPEG re-encoded to the settings: the browser hands over
 * the file as it is, however large, and with all of its metadata.
 */
export class BrowserImagePicker<P extends PictureSize> implements ImagePicker {
  constructor(
    private readonly codec: PictureCodec<P>,
    private readonly chooseFile: ChooseFile = chooseImageFile,
  ) {}

  async pickImage(source: PictureSource, settings: ImagePickerSettings): Promise<Blob | undefined> {
    const file = await this.chooseFile(source, settings.preferredCamera);
    if (!file) return undefined;
    const picture = await this.codec.decode(file);
    if (!picture) {
      // The chooser can be told to show any file. Nothing usable was picked, as on a cancel:
      // sending these bytes as a photo would only fail later, on the service.
      console.warn('picture picker: the chosen file is not a readable picture');
      return undefined;
    }
    try {
      const size = fitPictureSize(picture, settings);
      return await this.codec.encodeJpeg(picture, size, settings.imageQuality / 100);
    } finally {
      this.codec.release(picture);
    }
  }
}

export function browserImagePicker(): BrowserImagePicker<ImageBitmap> {
  return new BrowserImagePicker(canvasPictureCodec);
}
