/*
 * Runs the information page against a test repository whose requests stay pending until a test
 * answers them. showInfoPage renders the page, answers the first fetch with a stored file and
 * returns the scope together with a mocked onBack. The save tests then click the button, answer
 * the recorded update and check the notice, the shared file state, the number of fetches and
 * whether the page closed.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiFailure, ApiSuccess, AppError } from '@kuvra/core';
import { storeFileControllerProvider } from '../file/StoreFileController';
import { storeFileFromJson } from '../file/storeFileFromJson';
import { flush } from '../../testing/flush';
import { renderWithRegistration } from '../status/testing/registrationTestScope';
import { StoreInfoPage } from './StoreInfoPage';

/**
 * The overrides are spread last, so a test names only the fields that differ and the rest stay as
 * listed here.
 */
const storedFile = (json: Record<string, unknown> = {}) =>
  storeFileFromJson({
    name: 'Chez Amal',
    category_id: 3,
    address: '12 rue de Marseille',
    lat: 36.8,
    lng: 10.18,
    manager_name: 'Salah',
    manager_phone: '+216 20-123-456',
    ...json,
  });

const field = (name: string) => screen.getByRole('textbox', { name });
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });

async function showInfoPage() {
  const onBack = vi.fn();
  const scope = await renderWithRegistration(<StoreInfoPage onBack={onBack} />);
  // The skeleton has to be checked before the fetch is answered, because the answer replaces it
  // with the form.
  expect(screen.getByRole('progressbar', { name: 'Actualiser' })).toBeInTheDocument();
  // Answer and flush share one act, so the state changes they cause are rendered before the caller
  // looks at the screen.
  await act(async () => {
    scope.repository.lastFetch.answer(ApiSuccess(storedFile()));
    await flush();
  });
  return { ...scope, onBack };
}

describe('StoreInfoPage', () => {
  it('shows the skeleton until the file has loaded, then the form filled from it', async () => {
    await showInfoPage();
    expect(screen.queryByRole('progressbar', { name: 'Actualiser' })).toBeNull();
    expect(field('Nom du magasin')).toHaveValue('Chez Amal');
    expect(field('Adresse')).toHaveValue('12 rue de Marseille');
    // The stored '+216 20-123-456' loses its prefix, space and dashes on the way into the field.
    expect(field('Téléphone du gérant')).toHaveValue('20123456');
    expect(screen.getByRole('button', { name: 'Épicerie' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByText('Position du magasin enregistrée')).toBeInTheDocument();
  });

  it('saves, shows the service copy at once and closes', async () => {
    const { person, repository, container, onBack } = await showInfoPage();
    await person.type(field('Adresse'), ', Tunis');
    await person.click(saveButton());
    // The field holds eight digits, but the draft carries them with +216 in front again.
    expect(repository.updates[0]!.draft).toMatchObject({
      address: '12 rue de Marseille, Tunis',
      managerPhone: '+21620123456',
    });
    await act(async () => {
      repository.updates[0]!.answer(
        ApiSuccess(storedFile({ address: '12 rue de Marseille, Tunis' })),
      );
      await flush();
    });
    expect(container.read(storeFileControllerProvider).value?.address).toBe(
      '12 rue de Marseille, Tunis',
    );
    expect(screen.getByText('Informations enregistrées.')).toBeInTheDocument();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stays open and reloads the file when it can no longer be changed', async () => {
    const { person, repository, onBack } = await showInfoPage();
    // Showing the page has already fetched the file, so the reload is measured as a difference
    // from this count.
    const fetchesBefore = repository.fetches.length;
    await person.click(saveButton());
    await act(async () => {
      repository.updates[0]!.answer(ApiFailure(new AppError('store_not_editable', {}, 409)));
      await flush();
    });
    expect(
      await screen.findByText(
        "Votre dossier est chez le modérateur : il ne peut plus être modifié pour l'instant.",
      ),
    ).toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
    expect(repository.fetches.length).toBe(fetchesBefore + 1);
  });

  it('closes from its top bar', async () => {
    const { person, onBack } = await showInfoPage();
    await person.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
