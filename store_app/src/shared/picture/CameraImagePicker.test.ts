/*
 * Tests `DevicePicturePicker` together with the real `CameraImagePicker`, replacing only the
 * plugin's `getPhoto`. The cases follow a photo from base64 text to bytes, then the two kinds of
 * rejection: a cancel becomes undefined, and other errors reach the caller.
 */
import type { ImageOptions, Photo } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { CameraImagePicker } from './CameraImagePicker';
import { DevicePicturePicker } from './DevicePicturePicker';

/**
 * `asked` collects the options of each call, so a test can check what the plugin was asked for as
 * well as what came back.
 */
function pickerAnswering(answer: () => Promise<Photo>) {
  const asked: ImageOptions[] = [];
  const picker = new DevicePicturePicker(
    new CameraImagePicker({
      getPhoto: (options) => {
        asked.push(options);
        return answer();
      },
    }),
  );
  return { picker, asked };
}

describe('DevicePicturePicker on the native camera', () => {
  it('gives the bytes of the photo, asked scaled, at quality 80, from the rear camera', async () => {
    const { picker, asked } = pickerAnswering(async () => ({
      base64String: btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0x00)),
      format: 'jpeg',
      saved: false,
    }));
    // The bytes 0xff and 0x00 show that decoding keeps values outside plain text unchanged.
    await expect(picker.pick('camera')).resolves.toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0x00]));
    expect(asked[0]).toMatchObject({
      source: 'CAMERA',
      resultType: 'base64',
      width: 1600,
      height: 1600,
      quality: 80,
      direction: 'REAR',
    });
  });

  it('gives none when the user leaves the gallery without a picture', async () => {
    // The message must match the picker's constant exactly, since the whole text is compared.
    const { picker } = pickerAnswering(() =>
      Promise.reject(new Error('User cancelled photos app')),
    );
    await expect(picker.pick('gallery')).resolves.toBeUndefined();
  });

  it('lets other failures through, such as a refused camera permission', async () => {
    const { picker } = pickerAnswering(() =>
      Promise.reject(new Error('User denied access to camera')),
    );
    await expect(picker.pick('camera')).rejects.toThrow('User denied access to camera');
  });
});
