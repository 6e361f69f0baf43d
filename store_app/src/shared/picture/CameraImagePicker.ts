import {
  CameraDirection,
  CameraResultType,
  CameraSource,
  type CameraPlugin,
  type ImageOptions,
  type Photo,
} from '@capacitor/camera';
import type { ImagePicker, ImagePickerSettings } from './ImagePicker';
import type { PictureSource } from './PictureSource';

/** The plugin's rejection when the user leaves the camera or the gallery without a picture. */
const userCancelled = 'User cancelled photos app';

export type NativeCamera = Pick<CameraPlugin, 'getPhoto'>;

/** The native camera and gallery, through the Capacitor camera plugin. */
export class CameraImagePicker implements ImagePicker {
  constructor(private readonly camera: NativeCamera) {}

  async pickImage(source: PictureSource, settings: ImagePickerSettings): Promise<Blob | undefined> {
    const photo = await this.photoUnlessCancelled({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      // The plugin re-encodes the scaled picture: a base64 result carries only the pixels,
      // where a file result would keep the photo's metadata, its location included.
      resultType: CameraResultType.Base64,
      width: settings.maxWidth,
      height: settings.maxHeight,
      quality: settings.imageQuality,
      direction: settings.preferredCamera === 'rear' ? CameraDirection.Rear : CameraDirection.Front,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
    });
    if (!photo) return undefined;
    if (photo.base64String === undefined) {
      throw new Error('picture picker: the camera returned no picture');
    }
    return new Blob([decodeBase64(photo.base64String)], { type: `image/${photo.format}` });
  }

  private async photoUnlessCancelled(options: ImageOptions): Promise<Photo | undefined> {
    try {
      return await this.camera.getPhoto(options);
    } catch (error) {
      if (error instanceof Error && error.message === userCancelled) return undefined;
      throw error;
    }
  }
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
