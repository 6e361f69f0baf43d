/*
 * Exercises the option groups of the product page through the rendered form: adding a group,
 * editing one, and loading them for an existing product. User actions go in through the page, and
 * the checks read either the calls recorded by the repository double or what is on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiFailure, AppError } from '@kuvra/core';
import { deviceInsetPaddings } from '@kuvra/core/testing';
import {
  catalog,
  sauce,
  field,
  save,
  settle,
  enter,
  newProduct,
  existingProduct,
} from './testing/productEditorPageFixtures';
import { renderProductEditor } from './testing/renderProductEditor';

describe('ProductEditorPage option groups', () => {
  it('starts a new product in the section it was opened for and sends a group added to it', async () => {
    // Section 2 is not the first one, so the selected tab proves that initialSection is honoured
    // over the default.
    const { person, repository } = await newProduct({ initialSection: 2 });
    expect(screen.getByRole('tab', { name: 'Sandwichs, 1' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await enter(person, field('Nom du produit'), 'Chapati');
    await enter(person, field('Prix'), '8');
    await person.click(screen.getByRole('button', { name: "Ajouter un groupe d'options" }));
    await enter(person, field('Nom du groupe'), 'Taille');
    await enter(person, field('Nom du choix'), 'Petit');
    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual(['createProduct', 'saveOptionGroups']);
    // Only names were typed, so the kind and the bounds of 1 and 1 are what an added group starts
    // with.
    expect(repository.calls[1]).toMatchObject({
      productId: 900,
      groups: [{ kind: 'variant', name: 'Taille', min: 1, max: 1 }],
    });
  });

  it.each([
    ['renaming a group', 'Nom du groupe', 'Sauces maison'],
    ['changing a choice price', '+ prix', '1'],
  ])('sends the groups of an existing product after %s', async (_case, label, typed) => {
    const { person, repository } = await existingProduct();
    // The label can occur once per group or choice; changing the first match is enough to mark the
    // options as edited.
    const target = screen.getAllByRole('textbox', { name: label })[0];
    if (target === undefined) throw new Error(`no ${label} field`);
    await person.clear(target);
    await enter(person, target, typed);
    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual(['updateProduct', 'saveOptionGroups']);
  });

  it('shows the failure of the options load and loads them again on retry', async () => {
    const { person, repository } = await renderProductEditor({
      catalog,
      options: ApiFailure(AppError.networkError),
      page: { productId: 5 },
    });
    expect(screen.getByText('Les options ne se chargent pas.')).toBeInTheDocument();
    // The answer has to change before the click, since retrying invalidates the provider and asks
    // the repository again.
    repository.options = { ok: true, value: [sauce] };
    await person.click(screen.getByRole('button', { name: /réessayer/i }));
    await settle();
    expect(field('Nom du groupe')).toHaveValue('Sauces');
  });

  it('keeps the failure of the options load clear of each device inset once', async () => {
    await renderProductEditor({
      catalog,
      options: ApiFailure(AppError.networkError),
      page: { productId: 5 },
    });
    const title = screen.getByText('Les options ne se chargent pas.');
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      // The page already pads all four sides, so an error view that added its own inset would
      // count 2, and a page that dropped one would count 0.
      expect(deviceInsetPaddings(title, side), side).toBe(1);
    }
  });
});
