import type { PictureSize } from './fitPictureSize';

/** How the browser turns a chosen file into the picture that is sent; P is a decoded picture. */
export interface PictureCodec<P extends PictureSize> {
  /** Undefined when the file is not a picture that the browser can read. */
  decode(file: Blob): Promise<P | undefined>;
  /** `quality` from 0 to 1. */
  encodeJpeg(picture: P, size: PictureSize, quality: number): Promise<Blob>;
  /** Frees the decoded pixels, which can take tens of megabytes for a phone photo. */
  release(picture: P): void;
}
