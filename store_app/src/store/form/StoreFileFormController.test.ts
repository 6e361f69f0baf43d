/*
 * Drives StoreFileFormController directly, without rendering the form, against a fake repository
 * and a fake position finder. formOf supplies a submit function that records the draft and leaves
 * its answer pending, so a test can look at the state while a save runs, then settle it and look
 * again. The cases cover what stops a save, the limit of one request at a time, recovery after a
 * failure, and answers that arrive once the form is detached.
 */
import { AppError, ProviderContainer } from '@kuvra/core';
import { afterEach, describe, expect, it } from 'vitest';
import { flush } from '../../testing/flush';
import { PendingCall } from '../../testing/PendingCall';
import { storeCategoriesProvider } from '../file/storeCategoriesProvider';
import type { StoreFileDraft } from '../file/StoreFileDraft';
import type { StorePosition } from '../file/StorePosition';
import { storeRegistrationRepositoryProvider } from '../file/storeRegistrationRepositoryProvider';
import { FakeStoreRegistrationRepository } from '../file/testing/FakeStoreRegistrationRepository';
import { positionFinderProvider } from '../position/positionFinderProvider';
import {
  PositionDenied,
  PositionFound,
  PositionUnavailable,
  type PositionResult,
} from '../position/PositionResult';
import { FakePositionFinder } from '../position/testing/FakePositionFinder';
import {
  StoreFileFormController,
  type FieldMessages,
  type StoreFileFields,
} from './StoreFileFormController';

const atTheStore: StorePosition = { lat: 36.8, lng: 10.18 };
const elsewhere: StorePosition = { lat: 35.83, lng: 10.64 };
/**
 * The spaces around the texts are deliberate: trimmed, and with the phone prefixed, these fields
 * give exactly the texts of stored.
 */
const filled: StoreFileFields = {
  name: '  Chez Amal  ',
  address: ' 12 rue de Marseille ',
  managerName: 'Salah Ben Ali ',
  phone: '20123456',
};
/**
 * Serves both as the initial value, which brings a category and a position, and as the draft
 * expected from filled.
 */
const stored: StoreFileDraft = {
  name: 'Chez Amal',
  categoryId: 3,
  address: '12 rue de Marseille',
  position: atTheStore,
  managerName: 'Salah Ben Ali',
  managerPhone: '+21620123456',
};
/**
 * This text and the next must match the controller's wording exactly, as the tests compare whole
 * messages.
 */
const mustFill = 'À remplir';
const badPhone = '8 chiffres, le premier de 2 à 9.';
/**
 * toMatchObject ignores keys it is not given, so the absent messages are spelled out; an
 * unexpected message then fails the test.
 */
const noMessages: FieldMessages = {
  name: undefined,
  address: undefined,
  managerName: undefined,
  managerPhone: undefined,
};

/**
 * Holds only the latest container, so a test should call formOf once for the cleanup to reach
 * everything it made.
 */
let scope: ProviderContainer | undefined;
afterEach(() => scope?.dispose());

function formOf(initial?: StoreFileDraft) {
  const repository = new FakeStoreRegistrationRepository();
  const finder = new FakePositionFinder();
  const container = new ProviderContainer([
    storeRegistrationRepositoryProvider.overrideWithValue(repository),
    positionFinderProvider.overrideWithValue(finder),
  ]);
  scope = container;
  // Watched as the category chips watch it, so that an invalidation loads the list again.
  container.listen(storeCategoriesProvider, () => undefined);
  const controller = new StoreFileFormController(container, initial);
  // Plays the mounting of the form, which is not rendered here; detach plays its removal.
  controller.attach();
  // drafts and replies grow together, so replies[0] settles the save that sent drafts[0].
  const drafts: StoreFileDraft[] = [];
  const replies: PendingCall<AppError | undefined>[] = [];
  const submit = (draft: StoreFileDraft) => {
    drafts.push(draft);
    const reply = new PendingCall<AppError | undefined>();
    replies.push(reply);
    return reply.promise;
  };
  return { controller, repository, finder, drafts, replies, submit };
}

/**
 * The two ways a submit can end: it resolves, with an error or with undefined for success, or it
 * rejects.
 */
type Outcome = { readonly answers: AppError | undefined } | { readonly throws: Error };

/** Ends the save running, then lets the form take the outcome in. */
async function settle(reply: PendingCall<AppError | undefined> | undefined, outcome: Outcome) {
  // Fails with a clear reason when the checks stopped the save before submit was called.
  if (reply === undefined) throw new Error('no save was sent');
  if ('throws' in outcome) reply.fail(outcome.throws);
  else reply.answer(outcome.answers);
  await flush();
}

describe('StoreFileFormController.save', () => {
  // The last column names only the messages expected beside noMessages. The two phone cases each
  // break one half of the rule: 01234567 has eight digits but starts with 0, and 2012345 starts
  // well but has seven.
  it.each<[string, Partial<StoreFileFields>, FieldMessages]>([
    [
      'every text left empty',
      { name: '', address: '', managerName: '', phone: '' },
      { name: mustFill, address: mustFill, managerName: mustFill, managerPhone: badPhone },
    ],
    ['a name of spaces only', { name: '   ' }, { name: mustFill }],
    ['a phone whose first digit is 0', { phone: '01234567' }, { managerPhone: badPhone }],
    ['a phone of seven digits', { phone: '2012345' }, { managerPhone: badPhone }],
  ])('sends nothing for %s, and says why', async (_case, change, messages) => {
    // Starting from stored supplies the category and the position, so only the changed texts can
    // stop the save.
    const { controller, drafts, submit } = formOf(stored);
    await controller.save({ ...filled, ...change }, submit);
    expect(drafts).toEqual([]);
    expect(controller.getState()).toMatchObject({
      saving: false,
      triedToSave: true,
      messages: { ...noMessages, ...messages },
    });
  });

  it.each([
    ['no category', false, true],
    ['no position', true, false],
  ])('sends nothing with %s chosen', async (_case, withCategory, withPosition) => {
    // No initial draft here, so the category and the position are missing unless the case sets
    // them.
    const { controller, finder, drafts, submit } = formOf();
    if (withCategory) controller.chooseCategory(3);
    if (withPosition) {
      const located = controller.locate();
      // The lookup stays pending until answered, so awaiting located before this line would hang.
      finder.lastLookup.answer(PositionFound(atTheStore));
      await located;
    }
    await controller.save(filled, submit);
    expect(drafts).toEqual([]);
    // A missing category or position leaves the messages empty; the form derives those notices
    // from triedToSave and the unset value.
    expect(controller.getState()).toMatchObject({
      saving: false,
      triedToSave: true,
      messages: noMessages,
    });
  });

  it('sends the trimmed draft once while it runs, then ends the save', async () => {
    const { controller, drafts, replies, submit } = formOf(stored);
    // Not awaited, because it cannot finish before replies[0] is answered below.
    const first = controller.save(filled, submit);
    expect(controller.getState().saving).toBe(true);
    // The other name is valid, so only the running save can hold this draft back; it is dropped,
    // not queued.
    await controller.save({ ...filled, name: 'Chez Salah' }, submit);
    expect(drafts).toEqual([stored]);
    // A tap while the save runs still checks the fields again.
    await controller.save({ ...filled, name: '' }, submit);
    expect(controller.getState().messages.name).toBe(mustFill);

    await settle(replies[0], { answers: undefined });
    await first;
    expect(controller.getState()).toMatchObject({ saving: false, categoryId: 3 });
    expect(controller.getState().position).toEqual(atTheStore);
  });

  // The last column is the category left after the outcome. undefined stands for a rejected
  // category, which is cleared whether the error is returned or thrown.
  it.each<[string, Outcome, number | undefined]>([
    ['a failure', { answers: AppError.networkError }, 3],
    [
      'a category the service no longer has',
      { answers: new AppError('category_invalid') },
      undefined,
    ],
    [
      'a reply that cannot be read',
      { throws: new TypeError('store file: "lat" must be a number') },
      3,
    ],
    ['a thrown unknown category', { throws: new AppError('category_invalid') }, undefined],
  ])(
    'after %s, keeps what was chosen and can be saved again',
    async (_case, outcome, categoryId) => {
      const { controller, repository, drafts, replies, submit } = formOf(stored);
      // Lets the first load of the categories start before it is counted, so that only a reload
      // caused by the save can raise the number.
      await flush();
      const loadsBefore = repository.categoryLoads;
      const saving = controller.save(filled, submit);
      // replies[0] already exists here because save calls submit before it first waits.
      await settle(replies[0], outcome);
      await saving;
      expect(controller.getState()).toMatchObject({ saving: false, categoryId });
      expect(controller.getState().position).toEqual(atTheStore);
      // A rejected category reloads the list once, so the chips can offer the current ones; the
      // other failures add no load.
      expect(repository.categoryLoads).toBe(loadsBefore + (categoryId === undefined ? 1 : 0));

      if (categoryId === undefined) controller.chooseCategory(4);
      // Left unawaited, as its reply never comes. The recorded categories are 3 and 3 when the
      // choice was kept, 3 and 4 when a new one was needed.
      void controller.save(filled, submit);
      expect(drafts.map((draft) => draft.categoryId)).toEqual([3, categoryId ?? 4]);
    },
  );

  it('changes nothing once the form is gone', async () => {
    const { controller, repository, replies, submit } = formOf(stored);
    await flush();
    const loadsBefore = repository.categoryLoads;
    const saving = controller.save(filled, submit);
    // Detached while the request is still under way, so the answer finds no form to change.
    controller.detach();
    await settle(replies[0], { answers: new AppError('category_invalid') });
    await saving;
    // saving stays true because the late answer is ignored as a whole: the category is not cleared
    // and the list is not reloaded.
    expect(controller.getState()).toMatchObject({ saving: true, categoryId: 3 });
    expect(repository.categoryLoads).toBe(loadsBefore);
  });
});

describe('StoreFileFormController.locate', () => {
  // The last two columns are the position kept and the result reported. Each case starts at
  // atTheStore, so a failed lookup shows that an earlier position survives it.
  it.each<[string, PositionResult | Error, StorePosition, PositionResult]>([
    [
      'a found position replaces the one before',
      PositionFound(elsewhere),
      elsewhere,
      PositionFound(elsewhere),
    ],
    ['a denial keeps the position', PositionDenied, atTheStore, PositionDenied],
    ['no position keeps the position', PositionUnavailable, atTheStore, PositionUnavailable],
    [
      'a broken finder counts as no position',
      new Error('plugin gone'),
      atTheStore,
      PositionUnavailable,
    ],
  ])('%s', async (_case, outcome, position, lastResult) => {
    const { controller, finder } = formOf(stored);
    const located = controller.locate();
    expect(controller.getState().locating).toBe(true);
    if (outcome instanceof Error) finder.lastLookup.fail(outcome);
    else finder.lastLookup.answer(outcome);
    await located;
    expect(controller.getState()).toMatchObject({ locating: false, lastResult });
    expect(controller.getState().position).toEqual(position);
  });

  it('makes one lookup for two quick taps', async () => {
    const { controller, finder } = formOf();
    const first = controller.locate();
    // Returns without a lookup of its own, which is why it can be awaited while the first is still
    // unanswered.
    await controller.locate();
    expect(finder.lookups).toHaveLength(1);
    finder.lastLookup.answer(PositionFound(atTheStore));
    await first;
    expect(controller.getState().position).toEqual(atTheStore);
  });

  it('drops the lookup that ends once the form is gone', async () => {
    const { controller, finder } = formOf();
    const located = controller.locate();
    controller.detach();
    finder.lastLookup.answer(PositionFound(atTheStore));
    await located;
    // The state stays as it was at the detach, with locating still true and the found position
    // discarded.
    expect(controller.getState()).toMatchObject({
      locating: true,
      position: undefined,
      lastResult: undefined,
    });
  });
});
