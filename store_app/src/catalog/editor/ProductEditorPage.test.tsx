/*
 * Drives the product editor page through its rendered interface and checks what reaches a fake
 * repository. Tests render the page through a fixture, find fields and buttons by their French
 * labels, and then compare the recorded calls, the catalogue held in the provider container and
 * the number of times the page closed. Saving and deleting are asynchronous, so `settle` comes
 * between such an action and its checks. Outcomes are arranged on the fake before the click that
 * needs them: a failure for the next call, or a held call that stays pending until its release
 * function runs.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiFailure, AppError, errorMessage, KuvraLocalizationsFr } from '@kuvra/core';
import { deviceInsetPaddings } from '@kuvra/core/testing';
import {
  catalog,
  field,
  save,
  heldCatalog,
  settle,
  enter,
  drafts,
  newProduct,
  existingProduct,
} from './testing/productEditorPageFixtures';
import type { FakeCatalogRepository } from '../testing/FakeCatalogRepository';
import { renderProductEditor } from './testing/renderProductEditor';
import { standingOverlaysProvider } from '../../shared/overlay/standingOverlaysProvider';

describe('ProductEditorPage', () => {
  it('creates a new product in the first section, with no option call, and closes', async () => {
    const { person, repository, container, closedTimes } = await newProduct();
    expect(screen.getByRole('tab', { name: 'Boissons, 0' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The spaces around the name must be gone from the draft, and the decimal comma must be read:
    // 3,5 becomes 3500, since prices are kept in thousandths.
    await enter(person, field('Nom du produit'), '  Citronnade ');
    await enter(person, field('Prix'), '3,5');
    await person.click(save());
    await settle();
    // The whole list is compared, so an extra call for options would fail here even though the
    // product itself was saved correctly.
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

  it('fills the form from an existing product and updates it without options when they are untouched', async () => {
    const { person, repository } = await existingProduct();
    expect(screen.getByRole('heading', { name: 'Modifier le produit' })).toBeInTheDocument();
    expect(field('Nom du produit')).toHaveValue('Chapati');
    expect(field('Prix')).toHaveValue('9,500');
    expect(screen.getByRole('tab', { name: 'Sandwichs, 1' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // `enter` adds to the text already there, so without this clear the field would hold 9,50010,
    // which has too many decimals to be a price.
    await person.clear(field('Prix'));
    await enter(person, field('Prix'), '10');
    await person.click(screen.getByRole('tab', { name: 'Boissons, 0' }));
    await person.click(save());
    await settle();
    // `toMatchObject` on an array also compares its length: exactly one update may be sent, and no
    // option call beside it.
    expect(repository.calls).toMatchObject([{ operation: 'updateProduct', productId: 5 }]);
    expect(drafts(repository.calls)[0]).toMatchObject({
      sectionId: 1,
      description: 'Thon',
      priceMil: 10000,
    });
  });

  it('keeps the fields as they are while the product is being sent', async () => {
    const { person, repository, closedTimes } = await existingProduct();
    // The update stays pending until `release` is called, which leaves time to try each kind of
    // input while the save is under way.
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
    // The three attempts made during the save must not reach the draft either: it carries the name
    // and the switch as they were at the click on save.
    expect(drafts(repository.calls)).toMatchObject([{ name: 'Chapati', popular: false }]);
    expect(closedTimes()).toBe(1);
  });

  // Each row gives the end of the test's title, the error whose message must appear, and the
  // function that makes the next update fail. A refusal and an unreadable reply take different
  // paths but must leave the same result: the page open, the typed text kept and the controls
  // usable again.
  it.each([
    [
      'refuses the product',
      AppError.networkError,
      (repository: FakeCatalogRepository) =>
        repository.failNext('updateProduct', ApiFailure(AppError.networkError)),
    ],
    [
      'answers with a reply that cannot be read',
      AppError.unknownError,
      (repository: FakeCatalogRepository) => repository.unreadableNext('updateProduct'),
    ],
  ])('stays with the form as typed when the service %s', async (_case, error, answer) => {
    const { person, repository, closedTimes } = await existingProduct();
    await enter(person, field('Nom du produit'), ' maison');
    answer(repository);
    await person.click(save());
    await settle();
    expect(screen.getByText(errorMessage(new KuvraLocalizationsFr(), error))).toBeInTheDocument();
    expect(closedTimes()).toBe(0);
    expect(field('Nom du produit')).toHaveValue('Chapati maison');
    expect(field('Nom du produit')).toBeEnabled();
    expect(save()).toBeEnabled();
  });

  it('keeps a photo that failed to upload and sends it again with an update, not a second product', async () => {
    const { person, repository, picker, closedTimes } = await newProduct();
    // The picture has to be queued before the button that picks it is clicked. Three arbitrary
    // bytes are enough, because the test looks at the button's label and the upload calls, not at
    // the drawn image.
    picker.pictures.push(new Uint8Array([1, 2, 3]));
    await person.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    await person.click(screen.getByRole('button', { name: 'Choisir une image' }));
    await settle();
    expect(await screen.findByRole('button', { name: 'Changer la photo' })).toBeInTheDocument();
    await enter(person, field('Nom du produit'), 'Citronnade');
    await enter(person, field('Prix'), '3');
    // Only the upload fails, after the creation has gone through. The page is then left with a
    // stored product and a photo still to send.
    repository.failNext('uploadProductImage', ApiFailure(AppError.networkError));
    await person.click(save());
    await settle();
    expect(
      screen.getByText('Le produit est enregistré, mais pas la photo. Réessayez.'),
    ).toBeInTheDocument();
    expect(closedTimes()).toBe(0);
    // The heading depends on the page's `productId`, which is still absent, so it goes on saying
    // the product is new. The delete button appears because the editor itself now holds the
    // created product.
    expect(screen.getByRole('heading', { name: 'Nouveau produit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Supprimer le produit' })).toBeInTheDocument();

    await person.click(save());
    await settle();
    // The second save has to start with an update. Another `createProduct` in third place would
    // leave two products in the catalogue.
    expect(repository.operations()).toEqual([
      'createProduct',
      'uploadProductImage',
      'updateProduct',
      'uploadProductImage',
    ]);
    expect(closedTimes()).toBe(1);
  });

  it('keeps the picture source sheet clear of the insets though the page body took them', async () => {
    const { person } = await newProduct();
    await person.click(screen.getByRole('button', { name: 'Ajouter une photo' }));
    const sheet = screen.getByRole('dialog');
    const title = within(sheet).getByRole('heading');
    // The page body already pads these three sides and marks them as taken care of, but the sheet
    // does not lie within that padding. One padding is expected on each side: none would put the
    // title under the inset, two would double the gap. The second argument of `expect` names the
    // side in a failure message.
    for (const side of ['right', 'bottom', 'left'] as const) {
      expect(deviceInsetPaddings(title, side, sheet), side).toBe(1);
    }
  });

  it('keeps a product created without its stock step, shows it and updates it on the next save', async () => {
    const { person, repository, container, closedTimes } = await newProduct();
    await enter(person, field('Nom du produit'), 'Citronnade');
    await enter(person, field('Prix'), '3');
    // The switch starts on, as the first test's draft shows, so this click makes the product
    // unavailable and brings in the stock step that is set to fail next.
    await person.click(screen.getByRole('switch', { name: 'En stock' }));
    repository.stockStepFailure = AppError.networkError;
    await person.click(save());
    await settle();
    expect(
      screen.getByText(errorMessage(new KuvraLocalizationsFr(), AppError.networkError)),
    ).toBeInTheDocument();
    expect(closedTimes()).toBe(0);
    // The product exists despite the error message, so the held catalogue must already list it
    // under the id the fake gave it, 900.
    expect(heldCatalog(container)?.sections[0]?.products.map((p) => p.id)).toEqual([900]);
    expect(screen.getByRole('button', { name: 'Supprimer le produit' })).toBeInTheDocument();

    await person.click(save());
    await settle();
    // The retry aims at product 900 and still carries `available: false`, so the choice that
    // failed to go through the first time is sent again.
    expect(repository.calls).toMatchObject([
      { operation: 'createProduct' },
      { operation: 'updateProduct', productId: 900, draft: { available: false } },
    ]);
    expect(closedTimes()).toBe(1);
  });

  it('creates a product when the id it was opened with is not in the catalogue', async () => {
    // The options answer with an empty list, which lets the page get past loading them; the lookup
    // of 77 in the catalogue then finds nothing. The heading follows the id, while the empty
    // fields and the creation follow the missing product.
    const { person, repository } = await renderProductEditor({
      catalog,
      options: { ok: true, value: [] },
      page: { productId: 77 },
    });
    expect(screen.getByRole('heading', { name: 'Modifier le produit' })).toBeInTheDocument();
    expect(field('Nom du produit')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Supprimer le produit' })).toBeNull();
    await enter(person, field('Nom du produit'), 'Thé');
    await enter(person, field('Prix'), '2');
    await person.click(save());
    await settle();
    expect(repository.operations()).toEqual(['createProduct']);
  });

  it('asks for a section first when the catalogue has none', async () => {
    await renderProductEditor({ catalog: { sections: [] } });
    expect(screen.getByText("Créez d'abord un rayon.")).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
  it('asks before deleting, naming the product as typed, and deletes only on yes', async () => {
    const { person, repository, container, closedTimes, closedUnderDialog } =
      await existingProduct();
    await person.clear(field('Nom du produit'));
    await enter(person, field('Nom du produit'), 'Chapati thon');
    await person.click(screen.getByRole('button', { name: 'Supprimer le produit' }));
    // The new name has not been saved, so the dialog can only have taken it from the form.
    let dialog = screen.getByRole('dialog', { name: 'Supprimer « Chapati thon » ?' });
    await person.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    expect(repository.calls).toEqual([]);

    // Role queries skip what an open dialog hides from assistive technology, so the button behind
    // it is found only after the cancelled dialog has gone; hence the waiting `findByRole`.
    await person.click(await screen.findByRole('button', { name: 'Supprimer le produit' }));
    dialog = screen.getByRole('dialog');
    await person.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    await settle();
    expect(repository.calls).toEqual([{ operation: 'deleteProduct', productId: 5 }]);
    expect(heldCatalog(container)?.sections[1]?.products).toEqual([]);
    // Told as the confirmation goes, it shows once that has gone.
    expect(await screen.findByText('Produit supprimé.')).toBeInTheDocument();
    await waitFor(() => expect(closedTimes()).toBe(1));
    // Not before the confirmation has gone: it takes the taps aimed at it until then.
    expect(closedUnderDialog()).toBe(false);
  });

  it('keeps the page under a confirmation asked again the moment the one before has gone', async () => {
    const { person, repository, container, closedTimes, closedUnderDialog } =
      await existingProduct();
    const askToDelete = () => screen.getByRole('button', { name: 'Supprimer le produit' });
    await person.click(askToDelete());
    // The staff ask again in the first moment the cancelled confirmation no longer stands, before
    // the editor has heard that it has gone. Not from inside the listener: that runs within the
    // drawing that takes the confirmation away.
    let askedAgain = false;
    // The number of standing overlays changes again when the second confirmation opens and closes;
    // `askedAgain` keeps the listener to one click. That click is the element's own `click()`,
    // which fires at once inside the microtask, whereas `person.click` would be spread over later
    // steps.
    const watch = container.listen(standingOverlaysProvider, (_before, standing) => {
      if (standing > 0 || askedAgain) return;
      askedAgain = true;
      queueMicrotask(() => askToDelete().click());
    });
    await person.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(askedAgain).toBe(true));
    watch.close();

    const release = repository.hold('deleteProduct');
    const confirmation = await screen.findByRole('dialog');
    await person.click(within(confirmation).getByRole('button', { name: 'Supprimer' }));
    release();
    await settle();
    expect(repository.operations()).toEqual(['deleteProduct']);
    // Comparing the element itself shows that the second confirmation is still on screen, on its
    // way out, after the deletion has finished. The page must not have closed at this point; it
    // closes once, when that dialog has gone.
    expect(screen.getByRole('dialog')).toBe(confirmation);
    expect(closedTimes()).toBe(0);
    await waitFor(() => expect(closedTimes()).toBe(1));
    expect(closedUnderDialog()).toBe(false);
  });

  it('holds the editor busy while the product is being deleted', async () => {
    const { person, repository } = await existingProduct();
    const release = repository.hold('deleteProduct');
    await person.click(screen.getByRole('button', { name: 'Supprimer le produit' }));
    await person.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }),
    );
    await settle();
    // The confirmation hides the page from role queries while it stands, so the save button has to
    // be waited for. The deletion is still held at that moment, which is what keeps both buttons
    // disabled.
    const saveButton = await screen.findByRole('button', { name: 'Enregistrer' });
    expect(saveButton).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Supprimer le produit' })).toBeDisabled();
    release();
    await settle();
    expect(repository.operations()).toEqual(['deleteProduct']);
  });
});
