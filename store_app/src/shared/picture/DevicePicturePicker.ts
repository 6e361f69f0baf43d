/*
 * Picks one picture through the `ImagePicker` it is given, with the same settings for each pick,
 * and turns the resulting blob into bytes. An undefined result passes through as undefined, and a
 * rejection reaches the caller.
 */
import type { ImagePicker, ImagePickerSettings } from './ImagePicker';
import type { PicturePicker } from './PicturePicker';
import type { PictureSource } from './PictureSource';

/**
 * Frozen because this one object is shared by all picks.
 */
export const pictureSettings: ImagePickerSettings = Object.freeze({
  maxWidth: 1600,
  maxHeight: 1600,
  imageQuality: 80,
  preferredCamera: 'rear',
});

/** Pictures from the device's camera or gallery, through the platform's picker. */
export class DevicePicturePicker implements PicturePicker {
  constructor(readonly imagePicker: ImagePicker) {}

  async pick(source: PictureSource): Promise<Uint8Array | undefined> {
    const picked = await this.imagePicker.pickImage(source, pictureSettings);
    if (!picked) return undefined;
    return new Uint8Array(await picked.arrayBuffer());
  }
}
