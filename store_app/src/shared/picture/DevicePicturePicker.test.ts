/*
 * Runs the device picker over the browser picker, with a fake codec and a fake file chooser in
 * place of the canvas and the file input. A chosen file's text stands for its content: "4000x3000"
 * decodes to a picture of that size, and other text is no picture. The codec records what it
 * decoded and encoded, so the tests can check the scaling, the quality and the release of each
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { BrowserImagePicker, type ChooseFile } from './BrowserImagePicker';
import { DevicePicturePicker } from './DevicePicturePicker';
import type { PictureSize } from './fitPictureSize';
import { NotAPictureError } from './NotAPictureError';
import type { PictureCodec } from './PictureCodec';

interface FakePicture extends PictureSize {
  released: boolean;
}

/** Reads "width x height" from the file's text; anything else is not a picture. */
function fakeCodec(encodeFails = false) {
  const encoded: { size: PictureSize; quality: number }[] = [];
  const decoded: FakePicture[] = [];
  const codec: PictureCodec<FakePicture> = {
    async decode(file) {
      const match = /^(\d+)x(\d+)$/.exec(await file.text());
      if (!match) return undefined;
      // The object returned is also the one recorded, so a later `release` shows in `decoded`.
      const picture = { width: Number(match[1]), height: Number(match[2]), released: false };
      decoded.push(picture);
      return picture;
    },
    async encodeJpeg(_picture, size, quality) {
      // Fails only after a successful decode, when there is a picture to free.
      if (encodeFails) throw new Error('out of memory');
      encoded.push({ size, quality });
      // The last byte ties the result to the requested width: 1600 % 256 is 64.
      return new Blob([new Uint8Array([0xff, 0xd8, size.width % 256])]);
    },
    release(picture) {
      picture.released = true;
    },
  };
  return { codec, encoded, decoded };
}

/**
 * The name is the same whatever the content, so only the content can tell a picture from another
 * file.
 */
const chosen =
  (content: string | undefined): ChooseFile =>
  async () =>
    content === undefined ? undefined : new File([content], 'photo.jpg');

describe('DevicePicturePicker in the browser', () => {
  it('scales a 4000 x 3000 picture to 1600 x 1200, as a JPEG of quality 0.8', async () => {
    const fake = fakeCodec();
    const picker = new DevicePicturePicker(new BrowserImagePicker(fake.codec, chosen('4000x3000')));
    const bytes = await picker.pick('gallery');
    // Both sides shrink by the same factor, 1600 / 4000 = 0.4, and 3000 * 0.4 = 1200.
    expect(fake.encoded).toEqual([{ size: { width: 1600, height: 1200 }, quality: 0.8 }]);
    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 1600 % 256]));
    expect(fake.decoded.every((picture) => picture.released)).toBe(true);
  });

  it('gives none when the chooser is cancelled', async () => {
    const fake = fakeCodec();
    const picker = new DevicePicturePicker(new BrowserImagePicker(fake.codec, chosen(undefined)));
    // The browser picker returns before decoding when the chooser gives no file.
    await expect(picker.pick('camera')).resolves.toBeUndefined();
    expect(fake.encoded).toEqual([]);
  });

  it('says so when the file is not a picture, rather than giving none as on a cancel', async () => {
    const fake = fakeCodec();
    const picker = new DevicePicturePicker(new BrowserImagePicker(fake.codec, chosen('%PDF-1.7')));
    await expect(picker.pick('gallery')).rejects.toBeInstanceOf(NotAPictureError);
    expect(fake.encoded).toEqual([]);
  });

  it('lets an encoding failure through and still frees the decoded picture', async () => {
    const fake = fakeCodec(true);
    const picker = new DevicePicturePicker(new BrowserImagePicker(fake.codec, chosen('800x600')));
    await expect(picker.pick('gallery')).rejects.toThrow('out of memory');
    // The release sits in a `finally`, so it runs although the encoding threw.
    expect(fake.decoded[0]?.released).toBe(true);
  });
});
