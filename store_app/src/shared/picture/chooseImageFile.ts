import type { PictureSource } from './PictureSource';

/** Shows the browser's chooser for the input; `click` must run within the user's gesture. */
export type ShowFileChooser = (input: HTMLInputElement) => void;

const showWithClick: ShowFileChooser = (input) => input.click();

/**
 * The browser's file chooser. For the camera, `capture` makes phones open the camera
 * directly; desktop browsers ignore it and show the file chooser.
 */
export function chooseImageFile(
  source: PictureSource,
  preferredCamera: 'rear' | 'front',
  show: ShowFileChooser = showWithClick,
): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') {
    input.setAttribute('capture', preferredCamera === 'rear' ? 'environment' : 'user');
  }
  input.hidden = true;
  // Some browsers fire neither event for an input outside the document.
  document.body.append(input);
  return new Promise((resolve) => {
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    try {
      show(input);
    } catch (error) {
      input.remove();
      throw error;
    }
  });
}
