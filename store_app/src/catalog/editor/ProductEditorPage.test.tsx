import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  ApiFailure,
  AppError,
  errorMessage,
  KuvraLocalizationsFr,
  type ProviderContainer,
} from '@kuvra/core';
import { flush } from '../../store/file/testing/storeFileTestScope';
import type { Catalog } from '../Catalog';
import { OptionKind } from '../OptionKind';
import { storeCatalogProvider } from '../StoreCatalog';
import { aProduct } from '../testing/catalogOf';
import { renderProductEditor, type EditorCall } from './testing/renderProductEditor';

const catalog: Catalog = {
  sections: [
    { id: 1, name: 'Boissons', products: [] },
    {
      id: 2,
      name: 'Sandwichs',
      products: [
        aProduct({ id: 5, sectionId: 2, name: 'Chapati', description: 'Thon', priceMil: 9500 }),
      ],
    },
  ],
};

const sauce = {
  kind: OptionKind.extra,
  name: 'Sauces',
  min: 0,
  max: 1,
  items: [
    { name: 'Harissa', priceDeltaMil: 0, available: true },
    { name: 'Mayonnaise', priceDeltaMil: 500, available: true },
  ],
};

const field = (name: string) => screen.getByRole('textbox', { name });
const save = () => screen.getByRole('button', { name: 'Enregistrer' });
const priceText = 'Un prix en DT, avec 3 décimales au plus (ex. 9,500).';
const heldCatalog = (container: ProviderContainer) => container.read(storeCatalogProvider).value;

async function settle() {
  await act(async () => {
    await flush();
  });
}

function drafts(calls: readonly EditorCall[]) {
  return calls.flatMap((call) =>
    call.operation === 'createProduct' || call.operation === 'updateProduct' ? [call.draft] : [],
  );
}

const newProduct = (page: { initialSection?: number } = {}) =>
  renderProductEditor({ catalog, page });

async function existingProduct(options = [sauce]) {
  return renderProductEditor({
    catalog,
    options: { ok: true, value: options },
    page: { productId: 5 },
  });
}

describe('ProductEditorPage', () => {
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
    await person.type(field('Nom du produit'), 'Citronnade');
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

  it('lets only digits and separators into the price', async () => {
    const { person } = await newProduct();
    await person.type(field('Prix'), '9a,5 DT');
    expect(field('Prix')).toHaveValue('9,5');
  });

  it('creates a new product in the first section, with no option call, and closes', async () => {
    const { person, repository, container, closedTimes } = await newProduct();
    expect(screen.getByRole('tab', { name: 'Boissons, 0' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await person.type(field('Nom du produit'), '  Citronnade ');
    await person.type(field('Prix'), '3,5');
    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual(['createProduct']);
    expect(drafts(repository.calls)[0]).toEqual({
      sectionId: 1,
      name: 'Citronnade',
      priceMil: 3500,
      popular: false,
      available: true,
    });
    expect(heldCatalog(container)?.sections[0]?.products.map((p) => p.name)).toEqual([
      'Citronnade',
    ]);
    expect(screen.getByText('Produit enregistré.')).toBeInTheDocument();
    expect(closedTimes()).toBe(1);
  });

  it('starts a new product in the section it was opened for and sends a group added to it', async () => {
    const { person, repository } = await newProduct({ initialSection: 2 });
    expect(screen.getByRole('tab', { name: 'Sandwichs, 1' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await person.type(field('Nom du produit'), 'Chapati');
    await person.type(field('Prix'), '8');
    await person.click(screen.getByRole('button', { name: "Ajouter un groupe d'options" }));
    await person.type(field('Nom du groupe'), 'Taille');
    await person.type(field('Nom du choix'), 'Petit');
    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual(['createProduct', 'saveOptionGroups']);
    expect(repository.calls[1]).toMatchObject({
      productId: 900,
      groups: [{ kind: OptionKind.variant, name: 'Taille', min: 1, max: 1 }],
    });
  });

  it('fills the form from an existing product and updates it without options when they are untouched', async () => {
    const { person, repository } = await existingProduct();
    expect(screen.getByRole('heading', { name: 'Modifier le produit' })).toBeInTheDocument();
    expect(field('Nom du produit')).toHaveValue('Chapati');
    expect(field('Prix')).toHaveValue('9,500');
    expect(screen.getByRole('tab', { name: 'Sandwichs, 1' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await person.clear(field('Prix'));
    await person.type(field('Prix'), '10');
    await person.click(screen.getByRole('tab', { name: 'Boissons, 0' }));
    await person.click(save());
    await settle();
    expect(repository.calls).toMatchObject([{ operation: 'updateProduct', productId: 5 }]);
    expect(drafts(repository.calls)[0]).toMatchObject({
      sectionId: 1,
      description: 'Thon',
      priceMil: 10000,
    });
  });

  it.each([
    ['renaming a group', 'Nom du groupe', 'Sauces maison'],
    ['changing a choice price', '+ prix', '1'],
  ])('sends the groups of an existing product after %s', async (_case, label, typed) => {
    const { person, repository } = await existingProduct();
    const target = screen.getAllByRole('textbox', { name: label })[0];
    if (target === undefined) throw new Error(`no ${label} field`);
    await person.clear(target);
    await person.type(target, typed);
    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual(['updateProduct', 'saveOptionGroups']);
  });

  it('asks before deleting, naming the product as typed, and deletes only on yes', async () => {
    const { person, repository, container, closedTimes } = await existingProduct();
    await person.clear(field('Nom du produit'));
    await person.type(field('Nom du produit'), 'Chapati thon');
    await person.click(screen.getByRole('button', { name: 'Supprimer le produit' }));
    let dialog = screen.getByRole('dialog', { name: 'Supprimer « Chapati thon » ?' });
    await person.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    expect(repository.calls).toEqual([]);

    await person.click(await screen.findByRole('button', { name: 'Supprimer le produit' }));
    dialog = screen.getByRole('dialog');
    await person.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    await settle();
    expect(repository.calls).toEqual([{ operation: 'deleteProduct', productId: 5 }]);
    expect(heldCatalog(container)?.sections[1]?.products).toEqual([]);
    expect(screen.getByText('Produit supprimé.')).toBeInTheDocument();
    expect(closedTimes()).toBe(1);
  });

  it('holds the editor busy while the product is being deleted', async () => {
    const { person, repository } = await existingProduct();
    const release = repository.hold('deleteProduct');
    await person.click(screen.getByRole('button', { name: 'Supprimer le produit' }));
    await person.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }),
    );
    await settle();
    const saveButton = await screen.findByRole('button', { name: 'Enregistrer' });
    expect(saveButton).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Supprimer le produit' })).toBeDisabled();
    release();
    await settle();
    expect(repository.operations()).toEqual(['deleteProduct']);
  });

  it('keeps the fields as they are while the product is being sent', async () => {
    const { person, repository, closedTimes } = await existingProduct();
    const release = repository.hold('updateProduct');
    await person.click(save());
    await settle();
    await person.type(field('Nom du produit'), ' thon');
    await person.click(screen.getByRole('switch', { name: 'Populaire' }));
    await person.click(screen.getByRole('tab', { name: 'Boissons, 0' }));
    expect(field('Nom du produit')).toHaveValue('Chapati');
    expect(screen.getByRole('switch', { name: 'Populaire' })).not.toBeChecked();
    expect(screen.getByRole('tab', { name: 'Sandwichs, 1' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    release();
    await settle();
    expect(drafts(repository.calls)).toMatchObject([{ name: 'Chapati', popular: false }]);
    expect(closedTimes()).toBe(1);
  });

  it('stays with the form as typed when the service refuses the product', async () => {
    const { person, repository, closedTimes } = await existingProduct();
    repository.failNext('updateProduct', ApiFailure(AppError.networkError));
    await person.click(save());
    await settle();
    expect(
      screen.getByText(errorMessage(new KuvraLocalizationsFr(), AppError.networkError)),
    ).toBeInTheDocument();
    expect(closedTimes()).toBe(0);
    expect(save()).toBeEnabled();
  });

  it('keeps a photo that failed to upload and sends it again with an update, not a second product', async () => {
    const { person, repository, picker, closedTimes } = await newProduct();
    picker.pictures.push(new Uint8Array([1, 2, 3]));
    await person.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    await person.click(screen.getByRole('button', { name: 'Choisir une image' }));
    await settle();
    expect(await screen.findByRole('button', { name: 'Changer la photo' })).toBeInTheDocument();
    await person.type(field('Nom du produit'), 'Citronnade');
    await person.type(field('Prix'), '3');
    repository.failNext('uploadProductImage', ApiFailure(AppError.networkError));
    await person.click(save());
    await settle();
    expect(
      screen.getByText('Le produit est enregistré, mais pas la photo. Réessayez.'),
    ).toBeInTheDocument();
    expect(closedTimes()).toBe(0);
    expect(screen.getByRole('heading', { name: 'Nouveau produit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Supprimer le produit' })).toBeInTheDocument();

    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual([
      'createProduct',
      'uploadProductImage',
      'updateProduct',
      'uploadProductImage',
    ]);
    expect(closedTimes()).toBe(1);
  });

  it('keeps a product created without its stock step, shows it and updates it on the next save', async () => {
    const { person, repository, container, closedTimes } = await newProduct();
    await person.type(field('Nom du produit'), 'Citronnade');
    await person.type(field('Prix'), '3');
    await person.click(screen.getByRole('switch', { name: 'En stock' }));
    repository.stockStepFailure = AppError.networkError;
    await person.click(save());
    await settle();
    expect(
      screen.getByText(errorMessage(new KuvraLocalizationsFr(), AppError.networkError)),
    ).toBeInTheDocument();
    expect(closedTimes()).toBe(0);
    expect(heldCatalog(container)?.sections[0]?.products.map((p) => p.id)).toEqual([900]);
    expect(screen.getByRole('button', { name: 'Supprimer le produit' })).toBeInTheDocument();

    await person.click(save());
    await settle();
    expect(repository.calls).toMatchObject([
      { operation: 'createProduct' },
      { operation: 'updateProduct', productId: 900, draft: { available: false } },
    ]);
    expect(closedTimes()).toBe(1);
  });

  it('shows the failure of the options load and loads them again on retry', async () => {
    const { person, repository } = await renderProductEditor({
      catalog,
      options: ApiFailure(AppError.networkError),
      page: { productId: 5 },
    });
    expect(screen.getByText('Les options ne se chargent pas.')).toBeInTheDocument();
    repository.options = { ok: true, value: [sauce] };
    await person.click(screen.getByRole('button', { name: /réessayer/i }));
    await settle();
    expect(field('Nom du groupe')).toHaveValue('Sauces');
  });

  it('creates a product when the id it was opened with is not in the catalogue', async () => {
    const { person, repository } = await renderProductEditor({
      catalog,
      options: { ok: true, value: [] },
      page: { productId: 77 },
    });
    expect(screen.getByRole('heading', { name: 'Modifier le produit' })).toBeInTheDocument();
    expect(field('Nom du produit')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Supprimer le produit' })).toBeNull();
    await person.type(field('Nom du produit'), 'Thé');
    await person.type(field('Prix'), '2');
    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual(['createProduct']);
  });

  it('asks for a section first when the catalogue has none', async () => {
    await renderProductEditor({ catalog: { sections: [] } });
    expect(screen.getByText("Créez d'abord un rayon.")).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
