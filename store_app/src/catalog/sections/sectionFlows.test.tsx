/*
 * Drives the section flows through the rendered catalogue screen, using tabs, buttons and the name
 * dialog as a person would, while the fake repository records what reached the service. A section
 * change stays pending until the test answers it, so a test first checks the request and then
 * answers with `answerSectionCall`. Where a success is followed to its end, the reload after it
 * has to be answered too. The fixtures are shared between tests and are never mutated: a changed
 * catalogue is built as a new object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ApiFailure,
  ApiSuccess,
  AppError,
  KuvraLocalizationsFr,
  errorMessage,
  type ApiResult,
} from '@kuvra/core';
import { stubMeasuredWidth } from '../../testing/stubMeasuredWidth';
import { flush } from '../../testing/flush';
import type { Catalog } from '../Catalog';
import { aProduct } from '../testing/catalogOf';
import type { FakeCatalogRepository } from '../testing/FakeCatalogRepository';
import { answerReload, renderCatalogWith } from '../screen/testing/renderCatalogScreen';

const pizzas = { id: 1, name: 'Pizzas', products: [aProduct({ id: 10, sectionId: 1 })] };
const drinks = { id: 2, name: 'Boissons', products: [] };
/**
 * The tabs show each section's product count, so this menu reads "Pizzas, 1" and "Boissons, 0".
 * One filled and one empty section cover both outcomes of a deletion.
 */
const menu: Catalog = { sections: [pizzas, drinks] };

const nameField = () => screen.getByRole('textbox', { name: 'Nom du rayon' });
/**
 * `queryByRole` gives null instead of throwing, which the checks that the dialog has gone rely on.
 */
const dialog = () => screen.queryByRole('alertdialog');
/**
 * Flattens each call to one row: renaming section 1 reads `['renameSection', 1, 'PIZZAS']`.
 */
const sectionCalls = (repository: FakeCatalogRepository) =>
  repository.sectionCalls.map((call) => [call.operation, ...call.args]);

/**
 * Answers the latest section call, which must already have been made: on an empty list the
 * optional chaining answers nothing and raises no error. `flush` runs inside `act` so that the
 * updates set off by the answer are applied before the next check.
 */
async function answerSectionCall(repository: FakeCatalogRepository, result: ApiResult<void>) {
  await act(async () => {
    repository.sectionCalls.at(-1)?.answer(result);
    await flush();
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
});

async function renderMenu() {
  stubMeasuredWidth(400);
  return renderCatalogWith(menu);
}

describe('new section', () => {
  it('creates the trimmed name and shows the section the reload brings, selection kept', async () => {
    const { repository } = await renderMenu();
    await userEvent.click(screen.getByRole('tab', { name: 'Pizzas, 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Nouveau rayon' }));
    expect(screen.getByRole('heading', { name: 'Nouveau rayon' })).toBeInTheDocument();
    expect(nameField()).toHaveFocus();
    await userEvent.type(nameField(), '  Desserts  ');
    await userEvent.click(screen.getByRole('button', { name: 'Créer' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // The call is logged but still unanswered here: the dialog closes on the person's answer, not
    // on the service's.
    expect(sectionCalls(repository)).toEqual([['createSection', 'Desserts']]);

    await answerSectionCall(repository, ApiSuccess(undefined));
    // The fake does not apply section changes to a catalogue, so the test itself supplies the one
    // the reload returns.
    await answerReload(repository, {
      sections: [...menu.sections, { id: 3, name: 'Desserts', products: [] }],
    });
    expect(screen.getByRole('tab', { name: 'Desserts, 0' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Pizzas, 1' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('keeps a name of spaces from being confirmed, by the button or by the keyboard', async () => {
    const { repository } = await renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Nouveau rayon' }));
    expect(screen.getByRole('button', { name: 'Créer' })).toBeDisabled();
    // Three spaces trim to an empty name, so Enter submits nothing and the dialog stays open.
    await userEvent.type(nameField(), '   {Enter}');
    expect(screen.getByRole('button', { name: 'Créer' })).toBeDisabled();
    expect(dialog()).toBeInTheDocument();
    // The spaces are still in the field, which now holds "   Bar" and submits "Bar".
    await userEvent.type(nameField(), 'Bar{Enter}');
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(sectionCalls(repository)).toEqual([['createSection', 'Bar']]);
  });

  it('takes no more than 60 characters, typed or pasted', async () => {
    await renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Nouveau rayon' }));
    await userEvent.type(nameField(), 'a'.repeat(61));
    expect(nameField()).toHaveValue('a'.repeat(60));
    await userEvent.clear(nameField());
    await userEvent.click(nameField());
    await userEvent.paste('b'.repeat(70));
    expect(nameField()).toHaveValue('b'.repeat(60));
    // Counted as people see them: an emoji at the limit is one character, kept whole.
    await userEvent.clear(nameField());
    // That is 61 visible characters, but 59 + 8 + 1 = 68 UTF-16 units, so a plain slice at 60
    // would split the emoji.
    await userEvent.paste(`${'c'.repeat(59)}👨‍👩‍👧d`);
    expect(nameField()).toHaveValue(`${'c'.repeat(59)}👨‍👩‍👧`);
  });

  // The ways to close are functions because the button they look for does not exist until the
  // dialog is open.
  it.each([
    ['cancelled', () => userEvent.click(screen.getByRole('button', { name: 'Annuler' }))],
    ['dismissed', () => userEvent.keyboard('{Escape}')],
  ])('makes no call when the dialog is %s', async (_how, close) => {
    const { repository } = await renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Nouveau rayon' }));
    await userEvent.type(nameField(), 'Desserts');
    await close();
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(repository.sectionCalls).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the service refusal as a notice, without a reload', async () => {
    const { repository } = await renderMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Nouveau rayon' }));
    await userEvent.type(nameField(), 'Desserts{Enter}');
    await answerSectionCall(repository, ApiFailure(new AppError('section_limit', {}, 409)));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      errorMessage(new KuvraLocalizationsFr(), new AppError('section_limit', {}, 409)),
    );
    // The single fetch is the load that filled the screen.
    expect(repository.fetches).toHaveLength(1);
  });
});

describe('rename section', () => {
  // Names are compared after trimming and with their case: "  Pizzas " comes to "Pizzas" and sends
  // nothing, while "PIZZAS" counts as a change.
  it.each([
    ['the same name', 'Pizzas', []],
    ['the same name with spaces', '  Pizzas ', []],
    ['other capitals', 'PIZZAS', [['renameSection', 1, 'PIZZAS']]],
    ['a new name with spaces', ' Pizzas maison ', [['renameSection', 1, 'Pizzas maison']]],
  ])('to %s', async (_case, typed, expected) => {
    const { repository } = await renderMenu();
    await userEvent.click(screen.getByRole('tab', { name: 'Pizzas, 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Renommer' }));
    expect(screen.getByRole('heading', { name: 'Renommer le rayon' })).toBeInTheDocument();
    expect(nameField()).toHaveValue('Pizzas');
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), typed);
    // The open modal hides the rest of the screen from role queries, so this finds the confirm
    // button and not the button of the same name that opened the dialog.
    await userEvent.click(screen.getByRole('button', { name: 'Renommer' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(sectionCalls(repository)).toEqual(expected);
  });
});

describe('delete section', () => {
  it('keeps a section that still holds products, selected, and says why', async () => {
    const { repository } = await renderMenu();
    await userEvent.click(screen.getByRole('tab', { name: 'Pizzas, 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer le rayon' }));
    // No dialog comes first: the click alone sends the request.
    expect(sectionCalls(repository)).toEqual([['deleteSection', 1]]);
    await answerSectionCall(repository, ApiFailure(new AppError('section_not_empty', {}, 409)));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Ce rayon contient encore des produits : déplacez-les ou supprimez-les d'abord.",
    );
    expect(screen.getByRole('tab', { name: 'Pizzas, 1' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('heading', { name: 'Rayon Pizzas' })).toBeInTheDocument();
  });

  it('removes an empty section after the reload and selects "Tous"', async () => {
    const { repository } = await renderMenu();
    await userEvent.click(screen.getByRole('tab', { name: 'Boissons, 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Supprimer le rayon' }));
    // The service has accepted, yet the flow is still waiting on the catalogue, so
    // `selectAllSections` has not run.
    await answerSectionCall(repository, ApiSuccess(undefined));
    // The selection stays until the reload has gone through.
    expect(screen.getByRole('heading', { name: 'Rayon Boissons' })).toBeInTheDocument();
    await answerReload(repository, { sections: [pizzas] });
    // The pattern leaves out the count, so the tab would be found whatever number it showed.
    expect(screen.queryByRole('tab', { name: /^Boissons/ })).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Tous, 1' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
