import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { browserImagePicker } from './BrowserImagePicker';
import { CameraImagePicker } from './CameraImagePicker';
import type { ImagePicker } from './ImagePicker';

/** A new instance of the platform's picker: the native one on Android, the browser's otherwise. */
export function platformImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new CameraImagePicker(Camera) : browserImagePicker();
}
