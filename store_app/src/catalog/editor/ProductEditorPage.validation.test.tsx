/*
 * Checks what the editor's fields accept, on the form for a new product. Some limits act during
 * typing, such as the length of a name or the characters of a price; the others show up on save,
 * as a message under the field and no call to the repository.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  field,
  save,
  priceText,
  settle,
  enter,
  drafts,
  newProduct,
} from './testing/productEditorPageFixtures';

describe('ProductEditorPage checks', () => {
  it('checks the fields only on save and sends nothing while one is wrong', async () => {
    const { person, repository } = await newProduct();
    expect(screen.getByRole('heading', { name: 'Nouveau produit' })).toBeInTheDocument();
    expect(screen.queryByText('À remplir')).toBeNull();
    await person.click(save());
    expect(screen.getByText('À remplir')).toBeInTheDocument();
    expect(screen.getByText(priceText)).toBeInTheDocument();
    expect(repository.calls).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Supprimer le produit' })).toBeNull();
  });

  // Each row pairs the typed text with the price in thousandths, or with undefined when it must be
  // refused. In `1 250` the space is dropped as it is typed, leaving 1250, so 1250000; `9,5000`
  // fails on its fourth decimal.
  it.each([
    ['0', undefined],
    ['0,000', undefined],
    ['9,5', 9500],
    ['12,', 12000],
    ['9.500', 9500],
    ['1 250', 1250000],
    ['9,5000', undefined],
    ['12345678', undefined],
    ['1,2,3', undefined],
  ])('reads the price %s', async (typed, priceMil) => {
    const { person, repository } = await newProduct();
    await enter(person, field('Nom du produit'), 'Citronnade');
    await person.type(field('Prix'), typed);
    await person.click(save());
    await settle();
    if (priceMil === undefined) {
      expect(screen.getByText(priceText)).toBeInTheDocument();
      expect(repository.calls).toEqual([]);
    } else {
      expect(drafts(repository.calls).map((draft) => draft.priceMil)).toEqual([priceMil]);
    }
  });

  it.each([
    ['Nom du produit', 80],
    ['Description', 500],
    ['Nom du groupe', 60],
    ['Nom du choix', 60],
  ])(
    'cuts "%s" at %i characters as people see them, an emoji at the limit kept whole',
    async (name, limit) => {
      const { person } = await newProduct();
      // The group and choice name fields exist only once a group has been added.
      await person.click(screen.getByRole('button', { name: "Ajouter un groupe d'options" }));
      // With a limit of 80, 79 letters and the emoji make 80 visible characters but 81 UTF-16
      // units. A cut by `length` would split the emoji; here it stays and only the `b` goes.
      await enter(person, field(name), `${'a'.repeat(limit - 1)}🍕b`);
      expect(field(name)).toHaveValue(`${'a'.repeat(limit - 1)}🍕`);
    },
  );

  it('lets only digits and separators into the price', async () => {
    const { person } = await newProduct();
    await person.type(field('Prix'), '9a,5 DT');
    expect(field('Prix')).toHaveValue('9,5');
  });
});
