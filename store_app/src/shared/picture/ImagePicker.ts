import type { PictureSource } from './PictureSource';

/** What the application asks of the platform's picker for every picture. */
export interface ImagePickerSettings {
  /** Larger pictures are scaled down to fit, keeping their proportions; smaller ones keep their size. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly imageQuality: number;
  readonly preferredCamera: 'rear' | 'front';
}

/**
 * The platform's own picker: its screens, and the file it hands back. Implementations never
 * return the picture's metadata (the location where a photo was taken, above all).
 */
export interface ImagePicker {
  /**
   * The picked picture, or undefined when nothing was picked; fails with `NotAPictureError` when
   * the file picked is not a picture.
   */
  pickImage(source: PictureSource, settings: ImagePickerSettings): Promise<Blob | undefined>;
}
