import type { PicturePicker } from '../PicturePicker';

/** Gives the pictures a test queues, one per pick. */
export class FakePicturePicker implements PicturePicker {
  readonly pictures: Uint8Array[] = [];
  async pick(): Promise<Uint8Array | undefined> {
    return this.pictures.shift();
  }
}
