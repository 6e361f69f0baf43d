import type { PictureSource } from './PictureSource';

export interface PicturePicker {
  /** The bytes of one picture, or undefined when the user cancelled. */
  pick(source: PictureSource): Promise<Uint8Array | undefined>;
}
