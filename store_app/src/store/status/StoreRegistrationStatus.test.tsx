/*
 * Renders the registration status screen over a scripted repository and picture picker, and checks
 * what a store owner sees and can do in each state. Fetches, uploads and submits stay open until a
 * test answers them, so the states between request and answer can be checked too. Most tests start
 * from showStatus, which answers the first fetch with a file built by fileOf; later answers reach
 * the screen through the watched controller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, ApiSuccess, AppError, useWatch } from '@kuvra/core';
import { storeDocTypeCodes } from '../file/StoreDocType';
import { storeFileControllerProvider } from '../file/StoreFileController';
import type { StoreFile } from '../file/StoreFile';
import { storeFileFromJson } from '../file/storeFileFromJson';
import { flush } from '../../testing/flush';
import { stubMeasuredWidth } from '../../testing/stubMeasuredWidth';
import { StoreRegistrationStatus } from './StoreRegistrationStatus';
import {
  category,
  renderWithRegistration,
  type RegistrationTestOptions,
} from './testing/registrationTestScope';

type DocJson = { doc_type: string; status?: string; refusal_reason?: string };

/**
 * Codes come in the object's own order, so docs('pending', 3) and docs('missing').slice(3) cover
 * the types without overlap.
 */
const docs = (status: string, count = 6): DocJson[] =>
  Object.values(storeDocTypeCodes)
    .slice(0, count)
    .map((code) => ({ doc_type: code, status }));

/**
 * Goes through the real JSON parser, so a test describes a file as the service would send it. Keys
 * in json replace the defaults; with no status given, the file shows as a draft.
 */
function fileOf(json: Record<string, unknown> = {}): StoreFile {
  return storeFileFromJson({
    name: 'Amal',
    category_id: 3,
    address: 'Rue de Marseille, Tunis',
    lat: 36.8,
    lng: 10.18,
    manager_name: 'Salah',
    manager_phone: '+21620123456',
    ...json,
  });
}

/**
 * Follows the controller instead of holding a fixed file, so the answers to reloads and submits
 * change what is on screen. Renders nothing until the first file arrives.
 */
function FollowedStatus({ onEdit }: { onEdit?: () => void }) {
  const state = useWatch(storeFileControllerProvider);
  if (state.value === undefined) return null;
  // An absent onEdit is left off entirely, not passed as undefined.
  return <StoreRegistrationStatus file={state.value} {...(onEdit ? { onEdit } : {})} />;
}

/**
 * Mounting starts a fetch, which is answered here with the given file. The flush inside act lets
 * the resulting updates land before the test looks at the screen.
 */
async function showStatus(
  file: StoreFile,
  options: RegistrationTestOptions & { onEdit?: () => void } = {},
) {
  const scope = await renderWithRegistration(<FollowedStatus onEdit={options.onEdit} />, options);
  await act(async () => {
    scope.repository.lastFetch.answer(ApiSuccess(file));
    await flush();
  });
  return scope;
}

const submitButton = () => screen.getByRole('button', { name: 'Envoyer au modérateur' });
/**
 * The name must match the row's whole spoken label, so 'RIB' finds only a row with neither badge
 * nor action.
 */
const row = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  // Keeps a global stubbed by one test from leaking into the next.
  vi.unstubAllGlobals();
});

describe('StoreRegistrationStatus', () => {
  // The padded refusal reason must appear trimmed, and the blank suspension reason must give no
  // 'Motif' line.
  it.each([
    [
      'draft',
      {},
      'Statut : à compléter',
      'Ajoutez chaque document, puis envoyez le dossier au modérateur.',
      undefined,
    ],
    [
      'pending',
      {},
      'Statut : en attente de validation',
      "Le modérateur vérifie votre dossier. Cette page change dès qu'il a décidé.",
      undefined,
    ],
    [
      'refused',
      { refusal_reason: '  Photo de la devanture floue  ' },
      'Statut : inscription refusée',
      'Corrigez ce qui est demandé, puis renvoyez le dossier.',
      'Motif : Photo de la devanture floue',
    ],
    [
      'suspended',
      { suspension_reason: '   ' },
      'Statut : magasin suspendu',
      'Contactez Kuvra pour en savoir plus.',
      undefined,
    ],
  ])('shows where a %s file stands', async (status, reasons, title, explanation, reason) => {
    await showStatus(fileOf({ status, ...reasons }));
    const card = screen.getByRole('status');
    expect(within(card).getByText(title)).toBeInTheDocument();
    expect(within(card).getByText(explanation)).toBeInTheDocument();
    if (reason === undefined) expect(within(card).queryByText(/^Motif/)).toBeNull();
    else expect(within(card).getByText(reason)).toBeInTheDocument();
  });

  // Only draft and refused files are open to change. The single missing document would invite an
  // upload in either case, so the difference comes from the file's status alone.
  it.each([
    ['draft', true],
    ['refused', true],
    ['pending', false],
    ['suspended', false],
  ])('lets a %s file be changed and sent: %s', async (status, editable) => {
    const onEdit = vi.fn();
    const { person } = await showStatus(
      fileOf({ status, documents: [{ doc_type: 'rib', status: 'missing' }] }),
      { onEdit },
    );
    const hint = screen.queryByText('Une photo nette de chaque original, ou une image déjà prête.');
    const edit = screen.queryByRole('button', { name: 'Modifier' });
    const send = screen.queryByRole('button', { name: 'Envoyer au modérateur' });
    if (editable) {
      expect(hint).toBeInTheDocument();
      expect(send).toBeInTheDocument();
      expect(row('RIB, Ajouter : RIB')).toHaveAttribute('aria-disabled', 'false');
      await person.click(edit!);
      expect(onEdit).toHaveBeenCalledTimes(1);
    } else {
      expect([hint, edit, send]).toEqual([null, null, null]);
      // A closed file offers no action, so the label shrinks to the bare document name.
      expect(row('RIB')).toHaveAttribute('aria-disabled', 'true');
      // The document is still missing, yet a closed file does not count what is left.
      expect(screen.queryByText(/^Encore/)).toBeNull();
    }
  });

  // Missing and refused documents count as left to send: five pending and one refused leave 1,
  // three pending and three missing leave 3. An empty list has no count line but cannot be sent
  // either.
  it.each([
    ['all six sent', docs('pending'), undefined, true],
    [
      'one refused',
      [...docs('pending', 5), { doc_type: 'autorisation', status: 'refused' }],
      'Encore 1 document à envoyer.',
      false,
    ],
    [
      'three missing',
      [...docs('pending', 3), ...docs('missing').slice(3)],
      'Encore 3 documents à envoyer.',
      false,
    ],
    ['no document entry', [], undefined, false],
  ])('counts what is left to send with %s', async (_case, documents, countLine, enabled) => {
    await showStatus(fileOf({ documents }));
    if (countLine === undefined) expect(screen.queryByText(/^Encore/)).toBeNull();
    else expect(screen.getByText(countLine)).toBeInTheDocument();
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });

  it('follows a document through its upload, then sends the complete file once', async () => {
    // RIB is the one document that still keeps this file from being sent.
    const waiting = [...docs('pending', 3), { doc_type: 'rib', status: 'missing' }];
    const { person, repository, picker } = await showStatus(fileOf({ documents: waiting }));
    // The picture is placed in the picker before the tap, ready for when the sheet asks for it.
    // Waiting for the dialog to go lets the next query look at the rows again.
    const pickRib = async (rowName: string) => {
      picker.pictures.push(new Uint8Array([1, 2, 3]));
      await person.click(row(rowName));
      await person.click(await screen.findByRole('button', { name: 'Choisir une image' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };

    await pickRib('RIB, Ajouter : RIB');
    expect(await screen.findByRole('button', { name: 'RIB, Envoi…' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(submitButton()).toBeDisabled();

    // A network error does not end the upload: the row goes on to 'En attente du réseau', and the
    // file stays blocked.
    await act(async () => {
      repository.uploads[0]!.answer(ApiFailure(AppError.networkError));
      await flush();
    });
    expect(submitButton()).toBeDisabled();

    // Finding the row by this name proves the waiting phase, and the pick proves that such a row
    // can still be tapped. The new picture becomes the second upload.
    await pickRib('RIB, En attente du réseau, Ajouter : RIB');
    await act(async () => {
      repository.uploads[1]!.answer(ApiSuccess(undefined));
      await flush();
    });
    // The finished upload leads to a new fetch; it is this answer that turns the RIB's status to
    // pending.
    await act(async () => {
      repository.lastFetch.answer(
        ApiSuccess(
          fileOf({ documents: [...docs('pending', 3), { doc_type: 'rib', status: 'pending' }] }),
        ),
      );
      await flush();
    });
    expect(row('RIB, Envoyé, Remplacer : RIB')).toBeInTheDocument();
    expect(screen.queryByText(/^Encore/)).toBeNull();

    // Nothing is awaited between the two clicks, so the second one comes while the first submit is
    // still unanswered.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    expect(repository.submits).toHaveLength(1);
    expect(submitButton()).toBeDisabled();
    // The submit's answer carries the updated file, so the screen moves to the pending state
    // without another fetch being answered.
    await act(async () => {
      repository.submits[0]!.answer(
        ApiSuccess(fileOf({ status: 'pending', documents: docs('pending') })),
      );
      await flush();
    });
    expect(screen.getByText('Statut : en attente de validation')).toBeInTheDocument();
    expect(await screen.findByText('Dossier envoyé au modérateur.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Envoyer au modérateur' })).toBeNull();
  });

  it('keeps the complete file from being sent while a better copy is on its way', async () => {
    const { person, repository, picker } = await showStatus(fileOf({ documents: docs('pending') }));
    expect(submitButton()).toBeEnabled();
    picker.pictures.push(new Uint8Array([4, 5, 6]));
    await person.click(row('RIB, Envoyé, Remplacer : RIB'));
    await person.click(await screen.findByRole('button', { name: 'Choisir une image' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The stored statuses are all still pending; the upload under way is what disables the button.
    expect(submitButton()).toBeDisabled();
    // A timeout leaves the row waiting for the network, just as a network error does.
    await act(async () => {
      repository.uploads[0]!.answer(ApiFailure(AppError.timeout));
      await flush();
    });
    expect(row('RIB, En attente du réseau, Remplacer : RIB')).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
  });

  // Covers both ways a submit can go wrong: an ApiFailure given as a normal answer, and an
  // exception. The first has a message of its own, the second gets the general one.
  it.each([
    [
      'a refusal of the service',
      ApiFailure(new AppError('documents_missing')),
      'Il manque encore des documents.',
    ],
    [
      'an answer that cannot be read',
      new TypeError('store file: "lat" must be a number'),
      'Une erreur est survenue. Réessayez.',
    ],
  ])(
    'after %s, shows why, reloads the file and can send again',
    async (_case, outcome, message) => {
      const { repository } = await showStatus(fileOf({ documents: docs('pending') }));
      const fetchesBefore = repository.fetches.length;
      fireEvent.click(submitButton());
      await act(async () => {
        if (outcome instanceof Error) repository.submits[0]!.fail(outcome);
        else repository.submits[0]!.answer(outcome);
        await flush();
      });
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(repository.fetches.length).toBe(fetchesBefore + 1);
      // The reload has not been answered yet, so sending again does not have to wait for it.
      expect(submitButton()).toBeEnabled();
    },
  );

  // 900 is the first width with two columns; 899 still stacks the cards.
  it.each([
    [899, 'minmax(0, 1fr)'],
    [900, 'minmax(0, 1fr) minmax(0, 1fr)'],
  ])('at an available width of %i lays the cards out as %s', async (width, columns) => {
    stubMeasuredWidth(width);
    await showStatus(fileOf({ documents: docs('pending') }));
    // The grid has no role or name of its own, so it is reached as the parent of one card and must
    // contain the other.
    const cards = screen.getByRole('region', { name: 'Informations' }).parentElement;
    expect(cards).toContainElement(screen.getByRole('region', { name: 'Documents (copies)' }));
    expect(cards).toHaveStyle({ gridTemplateColumns: columns });
  });

  // The two distances lie on either side of the pull threshold: 200 reloads, 100 does not.
  it.each([
    ['a long pull', 200, true],
    ['a short pull', 100, false],
  ])('reloads the file on %s from the top', async (_case, endY, reloads) => {
    const { repository } = await showStatus(fileOf());
    const fetchesBefore = repository.fetches.length;
    const content = screen.getByRole('heading', { name: 'Inscription du magasin' });
    fireEvent.touchStart(content, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: endY }] });
    fireEvent.touchEnd(content, { touches: [] });
    // Checked with no wait, so the fetch must have begun by the time the touch ends.
    expect(repository.fetches.length).toBe(fetchesBefore + (reloads ? 1 : 0));
    if (!reloads) return;
    expect(screen.getByRole('progressbar', { name: 'Actualiser' })).toBeInTheDocument();
    // A failed reload removes the indicator and leaves the file loaded earlier on screen.
    await act(async () => {
      repository.lastFetch.answer(ApiFailure(AppError.networkError));
      await flush();
    });
    expect(screen.queryByRole('progressbar', { name: 'Actualiser' })).toBeNull();
    expect(screen.getByText('Statut : à compléter')).toBeInTheDocument();
  });

  it('offers the reload as a button where there is no touch screen', async () => {
    const { person, repository } = await showStatus(fileOf());
    const fetchesBefore = repository.fetches.length;
    await person.click(screen.getByRole('button', { name: 'Actualiser' }));
    expect(repository.fetches.length).toBe(fetchesBefore + 1);
  });

  // The file's category_id is 3, so a list holding only id 4 leaves the placeholder.
  it.each([
    ['a known category', [category(3, 'Épicerie')], 'Épicerie'],
    ['a category the list lacks', [category(4, 'Boulangerie')], '…'],
  ])('names %s in the information card', async (_case, categories, label) => {
    await showStatus(fileOf(), { categories });
    // A further flush gives the category list time to arrive after the file.
    await act(flush);
    const card = screen.getByRole('region', { name: 'Informations' });
    expect(within(card).getByText('Catégorie').nextElementSibling).toHaveTextContent(label);
  });

  it.each([
    ['Salah', '+21620123456', 'Salah · \u2066+216 20 123 456\u2069'],
    ['Salah', '', 'Salah'],
    ['', '+21620123456', ' · \u2066+216 20 123 456\u2069'],
  ])('shows the manager %j with the phone %j', async (name, phone, shown) => {
    await showStatus(fileOf({ manager_name: name, manager_phone: phone }));
    const value = screen.getByText('Gérant').nextElementSibling;
    // Compares the raw text, because toHaveTextContent normalises whitespace and would hide the
    // leading space of the nameless case.
    expect(value?.textContent).toBe(shown);
  });

  it('signs out at once', async () => {
    const { person, session } = await showStatus(fileOf());
    await person.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    // One click must be enough to empty the session, with no dialog in between.
    expect(session()).toBeNull();
  });
});
