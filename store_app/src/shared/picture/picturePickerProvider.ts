/*
 * Declares the provider from which usePickPicture reads its picker, replaceable by an override.
 */
import { provider, setInMain } from '@kuvra/core';
import type { PicturePicker } from './PicturePicker';

export const picturePickerProvider = provider<PicturePicker>('picturePickerProvider', () =>
  setInMain('picturePickerProvider'),
);
