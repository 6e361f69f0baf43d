/*
 * Exercises the catalogue notifier against a fake repository that records each call and leaves it
 * pending until the test answers it, so a test decides when, and in which order, replies arrive. A
 * test opens a signed-in scope, or one whose first catalogue is already loaded, starts an action
 * without awaiting it, answers the recorded call, then checks both the error yielded and the state
 * held. Flushing lets pending promise work run before the next check. The cases centre on late
 * answers: after an account change, after a reload, or after a newer stock toggle.
 */
import {
  ApiFailure,
  ApiSuccess,
  AppError,
  AsyncValue,
  ProviderContainer,
  ReplyFormatError,
  sessionControllerProvider,
} from '@kuvra/core';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSession, storeUser } from '../testing/FakeSession';
import { signedInScope } from '../testing/signedInScope';
import { flush } from '../testing/flush';
import { catalogRepositoryProvider } from './catalogRepositoryProvider';
import { storeCatalogProvider } from './StoreCatalog';
import { FakeCatalogRepository } from './testing/FakeCatalogRepository';
import { aProduct, catalogOf, layoutOf } from './testing/catalogOf';

/**
 * Compared with toBe further down, so the notifier must hand back this very instance and not a
 * copy.
 */
const refused = new AppError('section_not_empty', {}, 409);
const networkDown = ApiFailure(AppError.networkError);

/**
 * Held outside the tests so that afterEach can dispose it. It keeps one scope only: a second
 * catalogScope call in the same test would leave the first undisposed.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Null opens a signed-out scope; a number signs in that user. With a user, the first catalogue
 * fetch has been made but not answered on return, so a test can choose its outcome.
 */
async function catalogScope(userId: number | null = 7) {
  const repository = new FakeCatalogRepository();
  const overrides = [catalogRepositoryProvider.overrideWithValue(repository)];
  const scope =
    userId === null
      ? new ProviderContainer([
          sessionControllerProvider.overrideWith(() => new FakeSession(null)),
          ...overrides,
        ])
      : signedInScope({ user: storeUser(userId), overrides });
  container = scope;
  // The session is listened to and flushed before the catalogue, so the catalogue's first build
  // already finds it settled and the fetch counts start from a known point.
  scope.listen(sessionControllerProvider, () => undefined);
  await flush();
  scope.listen(storeCatalogProvider, () => undefined);
  await flush();
  return {
    container: scope,
    repository,
    // Functions rather than values, because the notifier replaces its state: each call reads what
    // is held at that moment.
    state: () => scope.read(storeCatalogProvider),
    layout: () => layoutOf(scope.read(storeCatalogProvider).value),
    catalog: () => scope.read(storeCatalogProvider.notifier),
    session: () => FakeSession.of(scope),
    signInAs: (id: number | null) => FakeSession.of(scope).signInAs(id),
  };
}

/**
 * The layout maps a section id to its product ids: by default section 1 holds products 10 and 11.
 * One fetch has been made by the time this returns, so a later count of 2 means exactly one
 * reload.
 */
async function loadedScope(layout: Readonly<Record<number, readonly number[]>> = { 1: [10, 11] }) {
  const scope = await catalogScope();
  scope.repository.lastFetch.answer(ApiSuccess(catalogOf(layout)));
  await flush();
  return scope;
}

describe('StoreCatalog build', () => {
  it('is the empty catalogue without a call while signed out, and loads on sign-in', async () => {
    const scope = await catalogScope(null);
    // Signed out is a loaded, empty catalogue, not a loading or failed one, and it costs no
    // request.
    expect(scope.state().value).toEqual({ sections: [] });
    expect(scope.repository.fetches).toHaveLength(0);

    scope.signInAs(7);
    await flush();
    expect(scope.state().isLoading).toBe(true);
    expect(scope.repository.fetches).toHaveLength(1);
    scope.repository.lastFetch.answer(ApiSuccess(catalogOf({ 1: [10] })));
    await flush();
    expect(scope.layout()).toEqual([[1, [10]]]);
  });

  it("never shows the previous account's catalogue, nor its late answer", async () => {
    const scope = await catalogScope();
    // Kept now because lastFetch will point to the next account's fetch after the sign-in.
    const firstLoad = scope.repository.lastFetch;
    scope.signInAs(8);
    await flush();
    expect(scope.repository.fetches).toHaveLength(2);
    // The first account's answer arrives while the second account's fetch is still pending.
    // Accepting it would show product 10 to the wrong store.
    firstLoad.answer(ApiSuccess(catalogOf({ 1: [10] })));
    await flush();
    expect(scope.state().hasValue).toBe(false);

    scope.repository.lastFetch.answer(ApiSuccess(catalogOf({ 2: [20] })));
    await flush();
    // The same rule from a loaded state: the catalogue of account 8 must be gone as soon as
    // account 9 starts loading, not kept as a previous value.
    scope.signInAs(9);
    await flush();
    expect(scope.state().isLoading).toBe(true);
    expect(scope.state().hasValue).toBe(false);
  });

  it('is not rebuilt while the session reloads or fails a reload keeping its user', async () => {
    const scope = await loadedScope();
    const session = scope.session();
    // The new state wraps the old one and so keeps its user. The catalogue must follow the user
    // and not every change of session state, or a session reload would fetch it again.
    session.state = AsyncValue.loading(session.state);
    await flush();
    session.state = AsyncValue.error(AppError.networkError, session.state);
    await flush();
    expect(scope.repository.fetches).toHaveLength(1);
    expect(scope.layout()).toEqual([[1, [10, 11]]]);
  });

  it('fails with the AppError of the fetch, and fetches again when invalidated', async () => {
    const scope = await catalogScope();
    scope.repository.lastFetch.answer(networkDown);
    await flush();
    expect(scope.state().error).toBe(AppError.networkError);
    // Still one fetch after the failure: the provider does not retry by itself, and only the
    // invalidation below starts a second one.
    expect(scope.repository.fetches).toHaveLength(1);

    scope.container.invalidate(storeCatalogProvider);
    await flush();
    expect(scope.repository.fetches).toHaveLength(2);
    scope.repository.lastFetch.answer(ApiSuccess(catalogOf({ 1: [] })));
    await flush();
    expect(scope.layout()).toEqual([[1, []]]);
  });
});

describe('StoreCatalog.reload', () => {
  it('keeps the catalogue shown while it runs, then takes the new one', async () => {
    const scope = await loadedScope();
    // Not awaited yet: reload calls the repository before its first await, so lastFetch is already
    // the reload's own call on the next lines.
    const reloading = scope.catalog().reload();
    expect(scope.state().isData).toBe(true);
    scope.repository.lastFetch.answer(ApiSuccess(catalogOf({ 1: [11], 2: [] })));
    expect(await reloading).toBeUndefined();
    expect(scope.layout()).toEqual([
      [1, [11]],
      [2, []],
    ]);
  });

  it('keeps the catalogue shown when it fails, and yields the error', async () => {
    const scope = await loadedScope();
    const reloading = scope.catalog().reload();
    scope.repository.lastFetch.answer(networkDown);
    expect(await reloading).toBe(AppError.networkError);
    // The failure is only returned. Writing it to the state would replace a usable catalogue with
    // an error.
    expect(scope.state().hasError).toBe(false);
    expect(scope.layout()).toEqual([[1, [10, 11]]]);
  });

  it('sets the error when no catalogue was ever loaded', async () => {
    const scope = await catalogScope();
    scope.repository.lastFetch.answer(networkDown);
    await flush();
    const reloading = scope.catalog().reload();
    // A different error from the first load's, so the check on the state proves that the reload
    // replaced the old error.
    scope.repository.lastFetch.answer(ApiFailure(AppError.timeout));
    expect(await reloading).toBe(AppError.timeout);
    expect(scope.state().error).toBe(AppError.timeout);
  });

  it('changes nothing once the account has changed', async () => {
    const scope = await loadedScope();
    const catalog = scope.catalog();
    const reloading = catalog.reload();
    // Taken before the account changes, since the rebuild makes a newer fetch.
    const staleReload = scope.repository.lastFetch;
    scope.signInAs(8);
    await flush();
    staleReload.answer(ApiSuccess(catalogOf({ 5: [50] })));
    // The outcome of a reload begun for the previous account is dropped: no error is yielded and
    // no value is set.
    expect(await reloading).toBeUndefined();
    expect(scope.state().hasValue).toBe(false);
  });
});

describe('StoreCatalog section actions', () => {
  // Each row gives the repository operation expected, its arguments, and the notifier call that
  // should cause it. The three actions share one path, so they share the tests below.
  const actions = [
    ['createSection', ['Boissons'], (c: Catalog) => c.createSection('Boissons')],
    ['renameSection', [1, 'Cafés'], (c: Catalog) => c.renameSection(1, 'Cafés')],
    ['deleteSection', [1], (c: Catalog) => c.deleteSection(1)],
  ] as const;
  type Catalog = ReturnType<Awaited<ReturnType<typeof catalogScope>>['catalog']>;

  it.each(actions)('%s calls the service, then reloads', async (operation, args, run) => {
    const scope = await loadedScope();
    const acting = run(scope.catalog());
    const call = scope.repository.sectionCalls[0];
    expect([call?.operation, call?.args]).toEqual([operation, args]);
    // The reload waits for this answer: fetching earlier could bring a catalogue without the
    // change.
    call?.answer(ApiSuccess());
    await flush();
    expect(scope.repository.fetches).toHaveLength(2);
    scope.repository.lastFetch.answer(ApiSuccess(catalogOf({ 1: [10, 11], 3: [] })));
    expect(await acting).toBeUndefined();
    expect(scope.layout()).toEqual([
      [1, [10, 11]],
      [3, []],
    ]);
  });

  it.each(actions)('%s refused: no reload, yields the refusal', async (_operation, _args, run) => {
    const scope = await loadedScope();
    const acting = run(scope.catalog());
    scope.repository.sectionCalls[0]?.answer(ApiFailure(refused));
    expect(await acting).toBe(refused);
    // Still the initial fetch alone: a refused action changed nothing, so there is nothing to
    // reload.
    expect(scope.repository.fetches).toHaveLength(1);
    expect(scope.layout()).toEqual([[1, [10, 11]]]);
  });

  it('yields the error of the reload that follows a success', async () => {
    const scope = await loadedScope();
    const acting = scope.catalog().createSection('Boissons');
    scope.repository.sectionCalls[0]?.answer(ApiSuccess());
    await flush();
    scope.repository.lastFetch.answer(networkDown);
    // An error here does not mean the section was not created: the creation succeeded and only the
    // reload failed, so the old layout stays shown.
    expect(await acting).toBe(AppError.networkError);
    expect(scope.layout()).toEqual([[1, [10, 11]]]);
  });
});

describe('StoreCatalog.setAvailable', () => {
  // Matches product 10 of the default layout, in stock. The notifier takes this value as the
  // confirmed stock on the product's first toggle.
  const available = () => aProduct({ id: 10, sectionId: 1 });
  // Undefined when no catalogue is held or the product is not in it, which keeps a missing product
  // distinct from one out of stock.
  const stockOf = (scope: Awaited<ReturnType<typeof catalogScope>>, id: number) =>
    scope
      .state()
      .value?.sections.flatMap((section) => section.products)
      .find((product) => product.id === id)?.available;

  it('does nothing without a catalogue', async () => {
    // The first fetch is left unanswered, so there is no catalogue to change and the toggle must
    // return before calling the service.
    const scope = await catalogScope();
    expect(await scope.catalog().setAvailable(available(), false)).toBeUndefined();
    expect(scope.repository.toggles).toHaveLength(0);
  });

  it('shows the new value at once, then the service copy', async () => {
    const scope = await loadedScope();
    const toggling = scope.catalog().setAvailable(available(), false);
    // Read before anything is awaited: the new value is set in the same turn as the call.
    expect(stockOf(scope, 10)).toBe(false);
    const call = scope.repository.toggles[0];
    expect([call?.productId, call?.available]).toEqual([10, false]);

    // The changed name shows that the whole product of the reply is taken, not its stock value
    // alone.
    call?.answer(ApiSuccess(aProduct({ id: 10, sectionId: 1, available: false, name: 'Thé' })));
    expect(await toggling).toBeUndefined();
    expect(scope.state().value?.sections[0]?.products[0]).toMatchObject({
      name: 'Thé',
      available: false,
    });
  });

  it('puts the previous value back when refused, keeping a reload that came meanwhile', async () => {
    const scope = await loadedScope();
    const toggling = scope.catalog().setAvailable(available(), false);
    // The reload completes between the toggle and its refusal. Product 12 exists only in the
    // reloaded catalogue, so restoring a snapshot from before the toggle would lose it.
    const reloading = scope.catalog().reload();
    scope.repository.lastFetch.answer(ApiSuccess(catalogOf({ 1: [10, 11, 12] })));
    await reloading;

    scope.repository.toggles[0]?.answer(ApiFailure(AppError.networkError));
    expect(await toggling).toBe(AppError.networkError);
    expect(stockOf(scope, 10)).toBe(true);
    expect(scope.layout()).toEqual([[1, [10, 11, 12]]]);
  });

  it.each([
    ['a reload', 'reload'],
    ['a save in the editor', 'replaceProduct'],
  ] as const)(
    'puts back only the stock value when refused, keeping a name brought by %s',
    async (_case, how) => {
      const scope = await loadedScope();
      const toggling = scope.catalog().setAvailable(available(), false);
      // Out of stock like the optimistic value, so the refusal has something to put back: true
      // must return while the new name stays.
      const renamed = aProduct({ id: 10, sectionId: 1, name: 'Thé à la menthe', available: false });
      if (how === 'reload') {
        const reloading = scope.catalog().reload();
        scope.repository.lastFetch.answer(
          ApiSuccess({ sections: [{ id: 1, name: 'Rayon 1', products: [renamed] }] }),
        );
        await reloading;
      } else {
        scope.catalog().replaceProduct(renamed);
      }
      scope.repository.toggles[0]?.answer(ApiFailure(AppError.networkError));
      expect(await toggling).toBe(AppError.networkError);
      expect(scope.state().value?.sections[0]?.products[0]).toMatchObject({
        name: 'Thé à la menthe',
        available: true,
      });
    },
  );

  it('lets only the latest toggle of a product decide its stock value', async () => {
    const scope = await loadedScope();
    const off = scope.catalog().setAvailable(available(), false);
    const on = scope
      .catalog()
      .setAvailable(aProduct({ id: 10, sectionId: 1, available: false }), true);
    const offAgain = scope.catalog().setAvailable(available(), false);
    // Toggles 1, 2 and 3 are all in flight. The success of 2 records true as confirmed but shows
    // nothing, because 3 is the latest; 3 then shows its own copy, false.
    const [first, second, third] = scope.repository.toggles;
    second?.answer(ApiSuccess(aProduct({ id: 10, sectionId: 1, available: true })));
    await on;
    expect(stockOf(scope, 10)).toBe(false);
    third?.answer(ApiSuccess(aProduct({ id: 10, sectionId: 1, available: false })));
    expect(await offAgain).toBeUndefined();
    // The oldest toggle fails last. Its error is not yielded, since a newer toggle has already
    // settled what the switch shows.
    first?.answer(ApiFailure(AppError.networkError));
    expect(await off).toBeUndefined();
    expect(stockOf(scope, 10)).toBe(false);
  });

  it('shows what the service holds when the latest toggle fails after an older one succeeded', async () => {
    const scope = await loadedScope();
    const off = scope.catalog().setAvailable(available(), false);
    const on = scope
      .catalog()
      .setAvailable(aProduct({ id: 10, sectionId: 1, available: false }), true);
    const [first, second] = scope.repository.toggles;
    // The latest toggle fails first, so the switch goes back to true, the value confirmed so far.
    second?.answer(ApiFailure(AppError.networkError));
    expect(await on).toBe(AppError.networkError);
    // The older success now confirms false. As the latest toggle has failed, this value must be
    // shown even though its toggle is not the latest.
    first?.answer(ApiSuccess(aProduct({ id: 10, sectionId: 1, available: false })));
    await off;
    expect(stockOf(scope, 10)).toBe(false);
  });

  it.each([
    ['the first fails, then the second', [0, 1]],
    ['the second fails, then the first', [1, 0]],
  ])('shows the stock the service kept when two toggles both fail: %s', async (_case, order) => {
    const scope = await loadedScope();
    const off = scope.catalog().setAvailable(available(), false);
    // The switch hands over the product as it shows it: out of stock, not yet confirmed.
    const on = scope
      .catalog()
      .setAvailable(aProduct({ id: 10, sectionId: 1, available: false }), true);
    // In order 0, 1 the first failure is ignored and the second restores true; in order 1, 0 the
    // restoring comes first and the late failure changes nothing. Taking false from the second
    // product as confirmed would end on false in both.
    for (const index of order) {
      scope.repository.toggles[index]?.answer(ApiFailure(AppError.networkError));
      await flush();
    }
    await Promise.all([off, on]);
    expect(stockOf(scope, 10)).toBe(true);
  });

  it('puts the previous value back when the reply cannot be read, and lets the fault through', async () => {
    const scope = await loadedScope();
    const toggling = scope.catalog().setAvailable(available(), false);
    // The call rejects instead of answering a failure. The toggle must still be settled before the
    // error is rethrown, or the switch would keep a value that nothing confirmed.
    scope.repository.toggles[0]?.fail(new ReplyFormatError('product: "id"'));
    await expect(toggling).rejects.toBeInstanceOf(ReplyFormatError);
    expect(stockOf(scope, 10)).toBe(true);
  });

  it('changes nothing once the account has changed', async () => {
    const scope = await loadedScope();
    const toggling = scope.catalog().setAvailable(available(), false);
    scope.signInAs(8);
    await flush();
    scope.repository.toggles[0]?.answer(ApiFailure(AppError.networkError));
    // Undefined and not the network error: the failure belongs to an account that is no longer
    // shown.
    expect(await toggling).toBeUndefined();
    expect(scope.state().hasValue).toBe(false);
  });
});

describe('StoreCatalog.replaceProduct and removeProduct', () => {
  it('change the catalogue held, and nothing while there is none', async () => {
    const scope = await catalogScope();
    // With the first load pending, both calls are dropped rather than queued: neither may create a
    // catalogue holding a single product.
    scope.catalog().replaceProduct(aProduct({ id: 12, sectionId: 1 }));
    scope.catalog().removeProduct(10);
    expect(scope.state().hasValue).toBe(false);

    scope.repository.lastFetch.answer(ApiSuccess(catalogOf({ 1: [10, 11] })));
    await flush();
    // Product 12 is not held yet, so replacing it adds it to section 1; with 10 removed, 11 and 12
    // remain.
    scope.catalog().replaceProduct(aProduct({ id: 12, sectionId: 1 }));
    scope.catalog().removeProduct(10);
    expect(scope.layout()).toEqual([[1, [11, 12]]]);
  });
});
