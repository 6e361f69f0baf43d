/*
 * Checks the life of a product's option groups: loaded when listened to, kept with their error on
 * failure, dropped without listeners. Each scope overrides the repository with a fake that records
 * every fetch and leaves it pending until the test answers it, so the number of recorded fetches
 * tells whether a load was started again.
 */
import { ApiFailure, ApiSuccess, AppError, ProviderContainer } from '@kuvra/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../testing/flush';
import { catalogRepositoryProvider } from './catalogRepositoryProvider';
import type { OptionGroup } from './OptionGroup';
import { productOptionsProvider } from './productOptionsProvider';
import { FakeCatalogRepository } from './testing/FakeCatalogRepository';

/**
 * Set by each test that builds a scope, so that the teardown can dispose of it even when an
 * assertion fails.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // Restores the clock even if the retry test stopped before doing so itself.
  vi.useRealTimers();
  container?.dispose();
});

const sizes: OptionGroup[] = [{ kind: 'variant', name: 'Taille', min: 1, max: 1, items: [] }];

describe('catalogRepositoryProvider', () => {
  it('has to be set by main', () => {
    const scope = new ProviderContainer();
    container = scope;
    expect(() => scope.read(catalogRepositoryProvider)).toThrow(
      'catalogRepositoryProvider is set in main',
    );
  });
});

describe('productOptionsProvider', () => {
  function optionsScope() {
    const repository = new FakeCatalogRepository();
    const scope = new ProviderContainer([catalogRepositoryProvider.overrideWithValue(repository)]);
    container = scope;
    return { scope, repository };
  }

  it('is one provider per product id', () => {
    // The family has to return the same object for the same id, otherwise a read would not find
    // what a listener loaded.
    expect(productOptionsProvider(7)).toBe(productOptionsProvider(7));
    expect(productOptionsProvider(7)).not.toBe(productOptionsProvider(8));
  });

  it('loads the groups of its product', async () => {
    const { scope, repository } = optionsScope();
    // The provider disposes itself without listeners, so an empty listener keeps it alive while
    // the test reads it.
    scope.listen(productOptionsProvider(7), () => undefined);
    expect(repository.optionFetches.map((call) => call.productId)).toEqual([7]);
    repository.optionFetches[0]?.answer(ApiSuccess(sizes));
    await flush();
    expect(scope.read(productOptionsProvider(7)).value).toEqual(sizes);
  });

  it('holds the AppError of a failure without trying again by itself', async () => {
    vi.useFakeTimers();
    const { scope, repository } = optionsScope();
    scope.listen(productOptionsProvider(7), () => undefined);
    repository.optionFetches[0]?.answer(ApiFailure(AppError.networkError));
    await flush();
    // Far beyond any back-off a retry would wait for.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    vi.useRealTimers();
    expect(scope.read(productOptionsProvider(7)).error).toBe(AppError.networkError);
    expect(repository.optionFetches).toHaveLength(1);

    // An explicit invalidation is what loads again: one fetch before it, two after.
    scope.invalidate(productOptionsProvider(7));
    await flush();
    expect(repository.optionFetches).toHaveLength(2);
  });

  it('is dropped once nobody listens, and loads afresh on the next listener', async () => {
    const { scope, repository } = optionsScope();
    const listening = scope.listen(productOptionsProvider(7), () => undefined);
    repository.optionFetches[0]?.answer(ApiSuccess(sizes));
    await flush();
    listening.close();
    // Lets one turn of the event loop pass so that the disposal can happen before the next
    // listener arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    scope.listen(productOptionsProvider(7), () => undefined);
    expect(repository.optionFetches).toHaveLength(2);
  });
});
