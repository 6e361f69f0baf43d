import { canvasPictureCodec } from './canvasPictureCodec';
import { chooseImageFile } from './chooseImageFile';
import { fitPictureSize, type PictureSize } from './fitPictureSize';
import type { ImagePicker, ImagePickerSettings } from './ImagePicker';
import { NotAPictureError } from './NotAPictureError';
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
    // The chooser can be told to show any file. Sending these bytes as a photo would only fail
    // later, on the service; nor is it a cancel, which the staff would not be told about.
    if (!picture) throw new NotAPictureError();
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
