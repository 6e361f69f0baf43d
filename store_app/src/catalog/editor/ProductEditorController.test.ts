/*
 * Runs ProductEditorController against a fake repository and a real provider container, and checks
 * what was sent, what the catalogue holds, which notice shows and whether the page was asked to
 * close. Each test starts from editorOf, which loads the catalogue before it builds and attaches
 * the controller. Calls are held, failed or made unreadable through the fake to stop a save at a
 * chosen step. Many cases then save a second time, since what the controller remembers after a
 * failure decides whether the retry creates or updates, and which steps it repeats.
 */
import {
  ApiFailure,
  ApiSuccess,
  AppError,
  errorMessage,
  KuvraLocalizationsFr,
  type ProviderContainer,
} from '@kuvra/core';
import { afterEach, describe, expect, it } from 'vitest';
import { flush } from '../../testing/flush';
import { signedInScope } from '../../testing/signedInScope';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import { catalogRepositoryProvider } from '../catalogRepositoryProvider';
import { storeCatalogProvider } from '../StoreCatalog';
import { aProduct } from '../testing/catalogOf';
import { optionGroupEditorFor } from '../testing/optionGroupEditorFor';
import { ProductEditorController, type ProductForm } from './ProductEditorController';
import { FakeCatalogRepository } from '../testing/FakeCatalogRepository';

const l10n = new KuvraLocalizationsFr();
const networkText = errorMessage(l10n, AppError.networkError);
const photoText = 'Le produit est enregistré, mais pas la photo. Réessayez.';
const optionsText = 'Le produit est enregistré, mais pas ses options. Réessayez.';

/**
 * Valid as it stands, so each test spoils or adds one thing. The spaces around the name show the
 * trimming, the blank description is left out of the draft, and '3,5' becomes 3500.
 */
const form: ProductForm = {
  name: ' Citronnade ',
  description: '',
  price: '3,5',
  sectionId: 1,
  popular: false,
  available: true,
  groups: [],
};
/**
 * A valid group whose one choice has a blank price, which buildOptionGroup turns into 0.
 */
const sauce = optionGroupEditorFor('extra', 0, 1, [['Harissa', '']]);

let scope: ProviderContainer | undefined;
afterEach(() => scope?.dispose());

/**
 * Without an id the controller creates; with 5 it updates the one product the catalogue already
 * holds.
 */
async function editorOf(productId?: number) {
  const repository = new FakeCatalogRepository();
  repository.catalog = {
    sections: [{ id: 1, name: 'Boissons', products: [aProduct({ id: 5, sectionId: 1 })] }],
  };
  repository.options = ApiSuccess([]);
  const container = signedInScope({
    overrides: [catalogRepositoryProvider.overrideWithValue(repository)],
  });
  // Stored before the first await, so the container is disposed even if the rest of the setup
  // throws.
  scope = container;
  // The catalogue must be listened to and loaded before the controller acts: a save compares with
  // it and writes into it, and heldIds reads from it.
  container.listen(storeCatalogProvider, () => undefined);
  await flush();
  let closed = 0;
  const controller = new ProductEditorController(container, l10n, () => (closed += 1), productId);
  // A detached controller drops the outcome of its calls, so without this a save would stop right
  // after its first reply.
  controller.attach();
  return {
    controller,
    repository,
    // Functions rather than values, so that a test reads the state at the moment it asks.
    closedTimes: () => closed,
    notice: () => container.read(storeNoticeProvider)?.text,
    heldIds: () =>
      container
        .read(storeCatalogProvider)
        .value?.sections.flatMap((section) => section.products.map((product) => product.id)),
  };
}

describe('ProductEditorController.save', () => {
  it('creates one product for two quick taps', async () => {
    const { controller, repository, closedTimes } = await editorOf();
    // Keeps the first creation unanswered while the second tap arrives. A save runs up to its
    // first await at once, so the controller is already busy when the second begins.
    const release = repository.hold('createProduct');
    const first = controller.save(form);
    const second = controller.save(form);
    release();
    await Promise.all([first, second]);
    expect(repository.operations()).toEqual(['createProduct']);
    expect(closedTimes()).toBe(1);
  });

  // One case for each condition that stops a save before anything is sent: a name blank once
  // trimmed, a zero price, a missing section, and a group without choices.
  it.each([
    ['an empty name', { name: '  ' }],
    ['a price of 0', { price: '0' }],
    ['no section', { sectionId: undefined }],
    ['an invalid group', { groups: [optionGroupEditorFor('choice', 0, 1, [])] }],
  ] as const)('sends nothing for %s', async (_case, change) => {
    const { controller, repository } = await editorOf();
    await controller.save({ ...form, ...change });
    expect(repository.calls).toEqual([]);
    // The errors are switched on before the checks return, so the cards explain a refusal even
    // though nothing was sent.
    expect(controller.getState()).toMatchObject({ busy: false, showGroupErrors: true });
  });

  it('sends the trimmed draft, puts the product into the catalogue, says so and closes', async () => {
    const { controller, repository, closedTimes, notice, heldIds } = await editorOf();
    await controller.save(form);
    expect(repository.calls).toEqual([
      {
        operation: 'createProduct',
        draft: {
          sectionId: 1,
          name: 'Citronnade',
          priceMil: 3500,
          popular: false,
          available: true,
        },
      },
    ]);
    // 900 is the id the fake gives to a created product; from here on a save would update it.
    expect(controller.getState()).toMatchObject({ productId: 900, busy: false });
    // Storing the saved product adds it when the catalogue does not hold it yet, so no reload is
    // needed to see it.
    expect(heldIds()).toEqual([5, 900]);
    expect(notice()).toBe('Produit enregistré.');
    expect(closedTimes()).toBe(1);
  });

  // The failed reply carries the product that was created anyway. The controller keeps it despite
  // the error, otherwise the retry would make a second product.
  it('keeps a product whose stock step failed and updates it on the next save', async () => {
    const { controller, repository, closedTimes, notice, heldIds } = await editorOf();
    repository.stockStepFailure = AppError.networkError;
    await controller.save({ ...form, available: false });
    expect(notice()).toBe(networkText);
    expect(controller.getState()).toMatchObject({ productId: 900, busy: false });
    expect(heldIds()).toEqual([5, 900]);
    expect(closedTimes()).toBe(0);

    await controller.save({ ...form, available: false });
    expect(repository.calls).toMatchObject([
      { operation: 'createProduct' },
      { operation: 'updateProduct', productId: 900, draft: { available: false } },
    ]);
    expect(closedTimes()).toBe(1);
  });

  // This failure carries no created product, so the id stays undefined and another save would
  // create again.
  it('stays open with nothing known when the creation fails', async () => {
    const { controller, repository, closedTimes, notice } = await editorOf();
    repository.failNext('createProduct', ApiFailure(AppError.networkError));
    await controller.save(form);
    expect(notice()).toBe(networkText);
    expect(controller.getState()).toMatchObject({ productId: undefined, busy: false });
    expect(closedTimes()).toBe(0);
  });

  // A failed photo ends the save before the options step. The retry is an update, so the groups go
  // out because the edit is still counted as unsaved, not because the product is new.
  it('keeps the photo that failed, skips the options, and sends both with the next save', async () => {
    const { controller, repository, closedTimes, notice } = await editorOf();
    controller.pickPhoto(new Uint8Array([1, 2, 3]));
    controller.markOptionsChanged();
    repository.failNext('uploadProductImage', ApiFailure(AppError.networkError));
    await controller.save({ ...form, groups: [sauce] });
    expect(notice()).toBe(photoText);
    expect(controller.getState().picked).toEqual(new Uint8Array([1, 2, 3]));
    expect(closedTimes()).toBe(0);

    await controller.save({ ...form, groups: [sauce] });
    expect(repository.operations()).toEqual([
      'createProduct',
      'uploadProductImage',
      'updateProduct',
      'uploadProductImage',
      'saveOptionGroups',
    ]);
    expect(controller.getState().picked).toBeUndefined();
    expect(closedTimes()).toBe(1);
  });

  // The edit count stands at 1 against 0 saved. A failed send leaves the saved count at 0, so the
  // groups are sent again; success brings it to 1 and the two match.
  it('retries the groups after they failed to save', async () => {
    const { controller, repository, closedTimes, notice } = await editorOf(5);
    controller.markOptionsChanged();
    repository.failNext('saveOptionGroups', ApiFailure(AppError.networkError));
    await controller.save({ ...form, groups: [sauce] });
    expect(notice()).toBe(optionsText);
    expect(controller.optionsChanged).toBe(true);
    await controller.save({ ...form, groups: [sauce] });
    expect(repository.operations()).toEqual([
      'updateProduct',
      'saveOptionGroups',
      'updateProduct',
      'saveOptionGroups',
    ]);
    expect(controller.optionsChanged).toBe(false);
    expect(closedTimes()).toBe(1);
  });

  // Neither controller is told of an option edit. A new product sends its groups whenever it has
  // some, while an existing one sends them after a marked edit only.
  it('sends the groups of a new product once, and none of an untouched existing one', async () => {
    const created = await editorOf();
    await created.controller.save({ ...form, groups: [sauce] });
    expect(created.repository.operations()).toEqual(['createProduct', 'saveOptionGroups']);

    const existing = await editorOf(5);
    await existing.controller.save({ ...form, groups: [sauce] });
    expect(existing.repository.operations()).toEqual(['updateProduct']);
  });

  it('changes nothing and shows nothing once the form is gone', async () => {
    const { controller, repository, closedTimes, notice, heldIds } = await editorOf();
    const release = repository.hold('createProduct');
    const saving = controller.save(form);
    // Detaching while the creation is under way does not cancel it. The reply still arrives, but
    // the controller checks that it is attached after the wait and stops before touching the
    // catalogue.
    controller.detach();
    release();
    await saving;
    expect(heldIds()).toEqual([5]);
    expect(notice()).toBeUndefined();
    expect(closedTimes()).toBe(0);
  });
});

describe('ProductEditorController.save, answered with a reply the readers refuse', () => {
  const unknownText = errorMessage(l10n, AppError.unknownError);

  // Each row names the step that goes wrong, the notice expected and the calls made up to that
  // step. With a photo and an option edit both pending, the list also proves that nothing is sent
  // after the failure.
  it.each([
    ['the update', 'updateProduct', unknownText, ['updateProduct']],
    ['the photo', 'uploadProductImage', photoText, ['updateProduct', 'uploadProductImage']],
    [
      'the options',
      'saveOptionGroups',
      optionsText,
      ['updateProduct', 'uploadProductImage', 'saveOptionGroups'],
    ],
  ] as const)(
    'for %s, ends busy, says so and stays on the product',
    async (_case, step, text, sent) => {
      const { controller, repository, closedTimes, notice } = await editorOf(5);
      controller.pickPhoto(new Uint8Array([1, 2, 3]));
      controller.markOptionsChanged();
      // The call throws instead of answering with a failure; the controller must turn that into an
      // unknown error, or busy would never be released.
      repository.unreadableNext(step);
      await controller.save({ ...form, groups: [sauce] });
      expect(notice()).toBe(text);
      expect(controller.getState()).toMatchObject({ productId: 5, busy: false });
      expect(repository.operations()).toEqual(sent);
      expect(closedTimes()).toBe(0);
    },
  );

  // The controller waits for a reload and looks for the product that was not held before the save.
  // It adopts that id but still reports the error and stays open, as the later steps have not run.
  it('for a creation, keeps the new product the reload finds and updates it on the next save', async () => {
    const { controller, repository, closedTimes, notice, heldIds } = await editorOf();
    repository.unreadableNext('createProduct');
    // Product 5, there before, bears the same name: it is not the one just made.
    await controller.save({ ...form, name: 'Produit 5' });
    expect(notice()).toBe(unknownText);
    expect(controller.getState()).toMatchObject({ productId: 900, busy: false });
    expect(heldIds()).toEqual([5, 900]);
    expect(closedTimes()).toBe(0);

    await controller.save({ ...form, name: 'Produit 5' });
    expect(repository.calls).toMatchObject([
      { operation: 'createProduct' },
      { operation: 'updateProduct', productId: 900 },
    ]);
    expect(closedTimes()).toBe(1);
  });
});

// A delete shares the busy flag with a save, so whichever starts first shuts the other out.
describe('ProductEditorController.deleteProduct', () => {
  it('takes the product out of the catalogue, says so and closes', async () => {
    const { controller, repository, closedTimes, notice, heldIds } = await editorOf(5);
    await controller.deleteProduct();
    expect(repository.calls).toEqual([{ operation: 'deleteProduct', productId: 5 }]);
    expect(heldIds()).toEqual([]);
    expect(notice()).toBe('Produit supprimé.');
    expect(closedTimes()).toBe(1);
  });

  // Busy is released and the product is left in the catalogue, so the staff can try again from the
  // same form.
  it('stays with the product when the delete fails', async () => {
    const { controller, repository, closedTimes, notice, heldIds } = await editorOf(5);
    repository.failNext('deleteProduct', ApiFailure(AppError.networkError));
    await controller.deleteProduct();
    expect(notice()).toBe(networkText);
    expect(controller.getState().busy).toBe(false);
    expect(heldIds()).toEqual([5]);
    expect(closedTimes()).toBe(0);
  });

  // Each half holds one call open and awaits the other action, which returns at once because it is
  // refused. If it were let through, its operation would appear in the list.
  it('refuses a save while the delete runs, and a delete while the save runs', async () => {
    const deleting = await editorOf(5);
    const releaseDelete = deleting.repository.hold('deleteProduct');
    const deleted = deleting.controller.deleteProduct();
    await deleting.controller.save(form);
    releaseDelete();
    await deleted;
    expect(deleting.repository.operations()).toEqual(['deleteProduct']);

    const saving = await editorOf(5);
    const releaseSave = saving.repository.hold('updateProduct');
    const saved = saving.controller.save(form);
    await saving.controller.deleteProduct();
    releaseSave();
    await saved;
    expect(saving.repository.operations()).toEqual(['updateProduct']);
  });

  // Without a product id there is nothing to delete, so the controller returns before it reaches
  // the repository.
  it('does nothing for a product not saved yet', async () => {
    const { controller, repository } = await editorOf();
    await controller.deleteProduct();
    expect(repository.calls).toEqual([]);
  });
});
