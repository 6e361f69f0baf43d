/*
 * Drives the categories provider through a container whose repository is the fake, going from a
 * failed load to a successful one. Each change is followed by a flush, because the load finishes
 * asynchronously and its state can be read only afterwards.
 */
import { ApiFailure, AppError, ProviderContainer } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { storeCategoriesProvider } from './storeCategoriesProvider';
import { storeRegistrationRepositoryProvider } from './storeRegistrationRepositoryProvider';
import { FakeStoreRegistrationRepository } from './testing/FakeStoreRegistrationRepository';
import { flush } from '../../testing/flush';

function scopeWith(repository: FakeStoreRegistrationRepository) {
  return new ProviderContainer([storeRegistrationRepositoryProvider.overrideWithValue(repository)]);
}

describe('storeCategoriesProvider', () => {
  it('gives the categories, and a failure stays until the provider is invalidated', async () => {
    const repository = new FakeStoreRegistrationRepository();
    repository.categories = ApiFailure(AppError.networkError);
    const container = scopeWith(repository);
    // The provider is auto-disposed, so this listener keeps it alive between the reads; otherwise
    // a later read could start a fresh load and hide the kept failure.
    container.listen(storeCategoriesProvider, () => undefined);
    await flush();
    expect(container.read(storeCategoriesProvider).error).toBe(AppError.networkError);

    // Changing the fake's answer alone must not clear the error, since the provider has retries
    // switched off. Only the invalidation below makes it load again.
    repository.categories = { ok: true, value: [{ id: 2, names: new Map([['fr', 'Épicerie']]) }] };
    await flush();
    expect(container.read(storeCategoriesProvider).hasError).toBe(true);
    container.invalidate(storeCategoriesProvider);
    await flush();
    expect(container.read(storeCategoriesProvider).value?.map((category) => category.id)).toEqual([
      2,
    ]);
    container.dispose();
  });
});

describe('storeRegistrationRepositoryProvider', () => {
  it('must be supplied by start-up', () => {
    expect(() => new ProviderContainer().read(storeRegistrationRepositoryProvider)).toThrow(
      'storeRegistrationRepositoryProvider is set in main',
    );
  });
});
