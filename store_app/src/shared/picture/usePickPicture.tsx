import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { selectionClick, useProviderContainer } from '@kuvra/core';
import { storeNoticeProvider } from '../notices/storeNoticeProvider';
import { NotAPictureError } from './NotAPictureError';
import { PictureSourceSheet } from './PictureSourceSheet';
import type { PictureSource } from './PictureSource';
import { picturePickerProvider } from './picturePickerProvider';

export interface PicturePicking {
  /**
   * Asks for the source in a bottom sheet, then picks a picture from it: its bytes, or
   * undefined when the sheet is dismissed, the pick cancelled, or the file is not a picture
   * (the staff are told so).
   */
  readonly pickPicture: (title: string) => Promise<Uint8Array | undefined>;
  /** The sheet; the screen renders it once. */
  readonly pictureSourceSheet: ReactElement;
}

type Answer = (source: PictureSource | undefined) => void;

/** The shared picking step of the screens that take pictures. */
export function usePickPicture(): PicturePicking {
  const container = useProviderContainer();
  const [open, setOpen] = useState(false);
  // Kept after closing, so the sheet does not go blank while it slides away.
  const [title, setTitle] = useState('');
  const waiting = useRef<Answer | null>(null);

  const answer = useCallback((source: PictureSource | undefined) => {
    const resolve = waiting.current;
    waiting.current = null;
    setOpen(false);
    resolve?.(source);
  }, []);

  // A screen that goes away with its sheet open must not leave its caller waiting.
  useEffect(() => () => waiting.current?.(undefined), []);

  const pickPicture = useCallback(
    async (sheetTitle: string) => {
      selectionClick();
      const source = await new Promise<PictureSource | undefined>((resolve) => {
        waiting.current?.(undefined);
        waiting.current = resolve;
        setTitle(sheetTitle);
        setOpen(true);
      });
      if (!source) return undefined;
      try {
        return await container.read(picturePickerProvider).pick(source);
      } catch (error) {
        if (!(error instanceof NotAPictureError)) throw error;
        container
          .read(storeNoticeProvider.notifier)
          .show("Ce fichier n'est pas une image que vous pouvez envoyer. Choisissez une image.");
        return undefined;
      }
    },
    [container],
  );

  return {
    pickPicture,
    pictureSourceSheet: <PictureSourceSheet open={open} title={title} onClose={answer} />,
  };
}
