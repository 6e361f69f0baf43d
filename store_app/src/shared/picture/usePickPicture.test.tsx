/*
 * Plays the whole picking flow through a small screen: its button opens the source sheet, a tile
 * or Escape answers it, and the outcome is written as text. The picker is replaced through its
 * provider, with an answer fixed for each test, while the sheet and the notice host are the real
 * ones. The tests read three things: the outcome text, the sources the picker was asked for, and
 * the notice shown to the staff.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import {
  KuvraLocalizationsProvider,
  ProviderContainer,
  ProviderScope,
  buildAppTheme,
} from '@kuvra/core';
import { NoticeHost } from '../notices/NoticeHost';
import { NotAPictureError } from './NotAPictureError';
import type { PicturePicker } from './PicturePicker';
import { picturePickerProvider } from './picturePickerProvider';
import type { PictureSource } from './PictureSource';
import { usePickPicture } from './usePickPicture';

/**
 * The answer selects the case: bytes for a picture, undefined for a cancel, an `Error` to make the
 * pick reject.
 */
function fakePicker(answer: Uint8Array | undefined | Error) {
  const asked: PictureSource[] = [];
  const picker: PicturePicker = {
    pick: async (source) => {
      // Recorded before the answer is given, so a failing pick counts as asked too.
      asked.push(source);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { picker, asked };
}

/**
 * Turns the promise of `pickPicture` into text, so that a picture, none and a failure can be told
 * apart on the screen. It must render the sheet the hook returns, or there would be nothing to
 * answer.
 */
function PhotoScreen() {
  const { pickPicture, pictureSourceSheet } = usePickPicture();
  // The starting text does not contain "none", so a check for "none" cannot pass before the pick
  // has ended.
  const [outcome, setOutcome] = useState('nothing yet');
  const pick = async () => {
    try {
      const bytes = await pickPicture('Photo du produit');
      setOutcome(bytes ? `picked ${bytes.length} bytes` : 'none');
    } catch (error) {
      setOutcome(`failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return (
    <>
      <button onClick={() => void pick()}>Ajouter une photo</button>
      <output aria-label="outcome">{outcome}</output>
      {pictureSourceSheet}
      <NoticeHost />
    </>
  );
}

/**
 * The override is given when the container is made, so the screen finds the fake picker from its
 * first render.
 */
function showScreen(picker: PicturePicker) {
  const container = new ProviderContainer([picturePickerProvider.overrideWithValue(picker)]);
  render(
    <ProviderScope container={container}>
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>
          <PhotoScreen />
        </ThemeProvider>
      </KuvraLocalizationsProvider>
    </ProviderScope>,
  );
  return userEvent.setup();
}

describe('usePickPicture', () => {
  it('shows the title and the two sources', async () => {
    const user = showScreen(fakePicker(undefined).picker);
    await user.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    // Finding the dialog by this name also checks that it is labelled by its heading.
    const sheet = screen.getByRole('dialog', { name: 'Photo du produit' });
    expect(sheet).toContainElement(screen.getByRole('heading', { name: 'Photo du produit' }));
    expect(screen.getByRole('button', { name: 'Prendre une photo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Choisir une image' })).toBeInTheDocument();
  });

  it.each<[string, PictureSource]>([
    ['Prendre une photo', 'camera'],
    ['Choisir une image', 'gallery'],
  ])('"%s" picks from PictureSource.%s and gives the bytes', async (label, source) => {
    const fake = fakePicker(new Uint8Array([1, 2, 3]));
    const user = showScreen(fake.picker);
    await user.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    await user.click(screen.getByRole('button', { name: label }));
    // The text match is partial: three bytes give "picked 3 bytes", which contains "picked 3".
    await waitFor(() => expect(screen.getByLabelText('outcome')).toHaveTextContent('picked 3'));
    // Comparing the whole list also proves that the picker was asked only once.
    expect(fake.asked).toEqual([source]);
    // The sheet stays mounted through its exit transition, so its absence has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('gives none without calling the picker when the sheet is dismissed', async () => {
    const fake = fakePicker(new Uint8Array([1]));
    const user = showScreen(fake.picker);
    await user.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    // Escape makes the drawer call `onClose(undefined)`, as any dismissal without a choice does.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByLabelText('outcome')).toHaveTextContent('none'));
    expect(fake.asked).toEqual([]);
  });

  // Unlike a dismissed sheet, a source is chosen here and it is the picker that resolves to
  // undefined; the caller sees the same outcome.
  it('gives none when the camera is left without a photo', async () => {
    const user = showScreen(fakePicker(undefined).picker);
    await user.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    await user.click(screen.getByRole('button', { name: 'Prendre une photo' }));
    await waitFor(() => expect(screen.getByLabelText('outcome')).toHaveTextContent('none'));
  });

  it('gives none and tells the staff when the file chosen is not a picture', async () => {
    const user = showScreen(fakePicker(new NotAPictureError()).picker);
    await user.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    await user.click(screen.getByRole('button', { name: 'Choisir une image' }));
    // "none" and not "failed: ..." shows that the hook handles `NotAPictureError` itself instead
    // of passing it to the caller.
    await waitFor(() => expect(screen.getByLabelText('outcome')).toHaveTextContent('none'));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Ce fichier n'est pas une image que vous pouvez envoyer. Choisissez une image.",
    );
  });

  it('lets any other failure of the picker through', async () => {
    const user = showScreen(fakePicker(new Error('camera refused')).picker);
    await user.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    await user.click(screen.getByRole('button', { name: 'Prendre une photo' }));
    // The rejection reaches the caller's own `catch`, which writes the message.
    await waitFor(() =>
      expect(screen.getByLabelText('outcome')).toHaveTextContent('failed: camera refused'),
    );
    // The notice is kept for files that are not pictures; reporting other failures is left to the
    // caller.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
