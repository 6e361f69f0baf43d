/*
 * Runs the signup page against a scope whose repository and position finder answer only when a
 * test tells them to, so the states in between, such as a locked save button, can be checked.
 * Helpers render the page, fill the form and answer a lookup; each test then saves or locates and
 * looks at the screen, the recorded creates and the session. Answers are given inside act and
 * followed by a flush, so that the promise chain and the render it causes are done before the
 * assertions.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, AppError, type SessionUser } from '@kuvra/core';
import { flush } from '../../testing/flush';
import { storeFile } from '../file/testing/storeFileTestScope';
import { PositionDenied, PositionFound, PositionUnavailable } from '../position/PositionResult';
import {
  renderWithRegistration,
  type RegistrationTestScope,
} from '../status/testing/registrationTestScope';
import { StoreSignupPage } from './StoreSignupPage';

/**
 * Starts without a profile, so a later hasProfile of true can only come from the save under test.
 */
const newAccount: SessionUser = { userId: 7, scope: 'store', hasProfile: false };

const field = (name: string) => screen.getByRole('textbox', { name });
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer et continuer' });
/**
 * This chip stands for category 3, the id expected in the sent draft.
 */
const chip = () => screen.getByRole('button', { name: 'Épicerie' });

async function showSignup() {
  const scope = await renderWithRegistration(<StoreSignupPage />, { user: newAccount });
  await act(flush);
  return scope;
}

/**
 * The pattern is anchored at the end only, so it matches the button both before a position is
 * taken ("Utiliser la…") and after ("Reprendre la…"). The lookup exists only once the click has
 * started it, hence the order.
 */
async function locate({ person, finder }: RegistrationTestScope, lat = 36.8, lng = 10.18) {
  await person.click(screen.getByRole('button', { name: /position de cet appareil$/ }));
  await act(async () => {
    finder.lastLookup.answer(PositionFound({ lat, lng }));
    await flush();
  });
}

/** Puts set-up text in at once; key-by-key typing is tested where it is the behaviour. */
async function enter({ person }: RegistrationTestScope, name: string, text: string) {
  // Paste goes to the focused element, so the click has to come first.
  await person.click(field(name));
  await person.paste(text);
}

/**
 * Fills in everything a save requires. The spaces around the name and address are deliberate: they
 * show that the draft is trimmed while the field keeps its text.
 */
async function fillComplete(scope: RegistrationTestScope) {
  await enter(scope, 'Nom du magasin', '  Chez Amal  ');
  await scope.person.click(chip());
  await enter(scope, 'Adresse', ' 12 rue de Marseille ');
  await locate(scope);
  await enter(scope, 'Nom du gérant', 'Salah Ben Ali');
  await enter(scope, 'Téléphone du gérant', '20123456');
}

describe('StoreSignupPage', () => {
  it('checks the text fields on save only, and the choices live once a save was tried', async () => {
    const { person, repository } = await showSignup();
    await person.click(saveButton());

    for (const name of ['Nom du magasin', 'Adresse', 'Nom du gérant']) {
      expect(field(name)).toHaveAccessibleDescription('À remplir');
    }
    expect(field('Téléphone du gérant')).toHaveAccessibleDescription(
      '8 chiffres, le premier de 2 à 9.',
    );
    expect(screen.getByText('Choisissez une catégorie.')).toBeInTheDocument();
    expect(screen.getByText("Ajoutez l'emplacement du magasin.")).toBeInTheDocument();
    expect(repository.creates).toHaveLength(0);

    await person.type(field('Nom du magasin'), 'Chez Amal');
    // The field is filled by now, yet its message stays, because text messages are worked out
    // again only at the next save.
    expect(field('Nom du magasin')).toHaveAccessibleDescription('À remplir');
    await person.click(chip());
    // The category message depends on the current choice, so it goes without another save.
    expect(screen.queryByText('Choisissez une catégorie.')).toBeNull();
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
  });

  // The guard against a second save while one runs is the controller's, tested beside it.
  it('sends the draft as typed, trimmed, then marks the profile created', async () => {
    const scope = await showSignup();
    const { person, repository, session } = scope;
    await fillComplete(scope);
    await person.click(saveButton());

    expect(repository.creates).toHaveLength(1);
    // The eight typed digits 20123456 leave with the prefix, as +21620123456, and the padded name
    // and address leave trimmed.
    expect(repository.creates[0]!.draft).toEqual({
      name: 'Chez Amal',
      categoryId: 3,
      address: '12 rue de Marseille',
      position: { lat: 36.8, lng: 10.18 },
      managerName: 'Salah Ben Ali',
      managerPhone: '+21620123456',
    });
    // The create has not been answered yet, so the save is still running and the button stays
    // locked.
    expect(saveButton()).toBeDisabled();
    await act(async () => {
      repository.creates[0]!.answer(ApiSuccess(storeFile('draft')));
      await flush();
    });
    expect(session()?.hasProfile).toBe(true);
  });

  // An undefined notice marks the outcome that counts as success: an account already registered
  // moves on as if it had just created its file.
  it.each([
    ['"store_already_registered"', ApiFailure(new AppError('store_already_registered')), undefined],
    [
      'another refusal',
      ApiFailure(AppError.networkError),
      'Pas de connexion. Vérifiez votre réseau puis réessayez.',
    ],
    [
      'an answer that cannot be read',
      new TypeError('store file: "lat" must be a number'),
      'Une erreur est survenue. Réessayez.',
    ],
  ])('after %s', async (_case, outcome, notice) => {
    const scope = await showSignup();
    const { person, repository, session } = scope;
    await fillComplete(scope);
    await person.click(saveButton());
    await act(async () => {
      // An Error makes the call reject; the other outcomes resolve as an ApiFailure. The page has
      // to handle both ways of failing.
      if (outcome instanceof Error) repository.creates[0]!.fail(outcome);
      else repository.creates[0]!.answer(outcome);
      await flush();
    });

    if (notice === undefined) {
      expect(session()?.hasProfile).toBe(true);
      return;
    }
    expect(session()?.hasProfile).toBe(false);
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
    // The spaces are still there: trimming applies to the draft, not to the field, so a failed
    // save leaves the text as typed.
    expect(field('Nom du magasin')).toHaveValue('  Chez Amal  ');
  });

  it('shows a category the service no longer has as not chosen, and asks for one', async () => {
    const scope = await showSignup();
    const { person, repository } = scope;
    await fillComplete(scope);
    await person.click(saveButton());
    await act(async () => {
      repository.creates[0]!.answer(ApiFailure(new AppError('category_invalid')));
      await flush();
    });
    // The controller clears the category on this code, and since a save was already tried, the
    // message asking for one appears at once.
    expect(chip()).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('Choisissez une catégorie.')).toBeInTheDocument();
  });

  // Which numbers a save refuses is the controller's to say, and is tested beside it.
  it.each([
    ['letters and a ninth digit', 'ab20123456789', '20123456'],
    ['a first digit of 0', '01234567', '01234567'],
    ['seven digits', '2012345', '2012345'],
  ])('keeps the phone to digits: %s', async (_case, typed, kept) => {
    // In the first case the letters are dropped, leaving 20123456789, which is cut to its first
    // eight digits. The other two show that typing accepts numbers a save would refuse.
    const { person } = await showSignup();
    await person.type(field('Téléphone du gérant'), typed);
    expect(field('Téléphone du gérant')).toHaveValue(kept);
  });

  // The country code is dropped in its three written forms. In the last case, removing 216 would
  // leave only six digits, so it stays and the nine digits are cut to eight.
  it.each([
    ['+216 20 123 456', '20123456'],
    ['00216 20 123 456', '20123456'],
    ['216 20 123 456', '20123456'],
    ['216123459', '21612345'],
  ])('keeps the national digits of a pasted %j', async (pasted, kept) => {
    const { person } = await showSignup();
    await person.click(field('Téléphone du gérant'));
    await person.paste(pasted);
    expect(field('Téléphone du gérant')).toHaveValue(kept);
  });

  it.each([
    ['Nom du magasin', 120],
    ['Adresse', 255],
    ['Nom du gérant', 120],
  ])(
    'cuts "%s" at %i characters as people see them, an emoji at the limit kept whole',
    async (name, limit) => {
      const scope = await showSignup();
      // The flag is one visible character but four UTF-16 units. With a limit of 120, 119 letters
      // plus the flag fill the field exactly and the b is dropped; counting units would split the
      // flag.
      await enter(scope, name, `${'a'.repeat(limit - 1)}🇹🇳b`);
      expect(field(name)).toHaveValue(`${'a'.repeat(limit - 1)}🇹🇳`);
    },
  );

  it('saves from the done key of the phone field', async () => {
    const scope = await showSignup();
    await fillComplete(scope);
    await scope.person.type(field('Téléphone du gérant'), '{Enter}');
    expect(scope.repository.creates).toHaveLength(1);
  });

  it.each([
    [
      'refuses the position',
      PositionDenied,
      "Kuvra n'a pas accès à la position. Autorisez-la dans les réglages, puis réessayez.",
    ],
    [
      'cannot find the position',
      PositionUnavailable,
      'Position introuvable. Activez la localisation, puis réessayez.',
    ],
  ])('when the device %s, says so and keeps the rest of the form', async (_case, result, text) => {
    const scope = await showSignup();
    const { person, finder } = scope;
    await enter(scope, 'Nom du magasin', 'Chez Amal');
    await person.click(chip());
    // This save is refused for its missing fields, but it turns on the position message, without
    // which its absence during the lookup would prove nothing.
    await person.click(saveButton());
    await person.click(
      screen.getByRole('button', { name: 'Utiliser la position de cet appareil' }),
    );

    // The button's label changes while the lookup runs, so it has to be found under its other
    // name.
    const searching = screen.getByRole('button', { name: 'Recherche de la position…' });
    expect(searching).toBeDisabled();
    expect(screen.queryByText("Ajoutez l'emplacement du magasin.")).toBeNull();
    await act(async () => {
      finder.lastLookup.answer(result);
      await flush();
    });

    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Position du magasin enregistrée')).toBeNull();
    expect(field('Nom du magasin')).toHaveValue('Chez Amal');
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
    expect(
      screen.getByRole('button', { name: 'Utiliser la position de cet appareil' }),
    ).toBeEnabled();
  });

  // The new label tells that a position is held; another lookup can still replace it.
  it('takes a found position and offers to take it again', async () => {
    const scope = await showSignup();
    await locate(scope);
    expect(screen.getByText('Position du magasin enregistrée')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: 'Reprendre la position de cet appareil' }),
    ).toBeInTheDocument();
  });
});
