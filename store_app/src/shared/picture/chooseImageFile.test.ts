// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { chooseImageFile } from './chooseImageFile';
import type { PictureSource } from './PictureSource';

/** Runs the chooser and lets `act` play the user's part on the input it shows. */
async function choose(source: PictureSource, act: (input: HTMLInputElement) => void) {
  // Kept so that a test can look at the input after finish has removed it from the document.
  let shown: HTMLInputElement | undefined;
  const file = await chooseImageFile(source, 'rear', (input) => {
    shown = input;
    act(input);
  });
  return { file, shown };
}

describe('chooseImageFile', () => {
  it.each<[PictureSource, string | null]>([
    ['camera', 'environment'],
    ['gallery', null],
  ])('PictureSource.%s asks for pictures, capture %s', async (source, capture) => {
    // The event fires inside show, which works because chooseImageFile adds both listeners before
    // it calls show. Without an event the promise would never settle.
    const { shown } = await choose(source, (input) => input.dispatchEvent(new Event('cancel')));
    expect(shown?.accept).toBe('image/*');
    expect(shown?.getAttribute('capture')).toBe(capture);
  });

  it('gives none on cancel and leaves no input behind', async () => {
    const { file } = await choose('camera', (input) => input.dispatchEvent(new Event('cancel')));
    expect(file).toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });

  it('gives the chosen file', async () => {
    const photo = new File(['pixels'], 'photo.jpg', { type: 'image/jpeg' });
    const { file } = await choose('gallery', (input) => {
      // Script cannot fill a file input with a plain array, so an own property shadows the
      // inherited files getter; the change listener then reads files[0].
      Object.defineProperty(input, 'files', { value: [photo] });
      input.dispatchEvent(new Event('change'));
    });
    expect(file).toBe(photo);
    // A choice must clean up like a cancel, since finish removes the input before it resolves.
    expect(document.querySelector('input')).toBeNull();
  });
});
