import type { PictureSource } from './PictureSource';

export interface PicturePicker {
  /**
   * The bytes of one picture, or undefined when the user cancelled; fails with
   * `NotAPictureError` when the file picked is not a picture.
   */
  pick(source: PictureSource): Promise<Uint8Array | undefined>;
}
