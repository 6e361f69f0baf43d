/*
 * Builds store files and a signed-in container for tests, with no server behind them. storeFile
 * sends a small reply through the real reader, so a test's file passes the same parsing as a
 * service answer. storeFileTestScope puts the fakes under the container and hands them back, so
 * the test decides what the service answers and which live messages arrive.
 */
import {
  ApiFailure,
  ApiSuccess,
  AppError,
  liveUpdatesProvider,
  type ProviderContainer,
  type Override,
} from '@kuvra/core';
import type { StoreFile } from '../StoreFile';
import { storeFileFromJson } from '../storeFileFromJson';
import { storeRegistrationRepositoryProvider } from '../storeRegistrationRepositoryProvider';
import { FakeLiveUpdates } from '../../../testing/FakeLiveUpdates';
import { flush } from '../../../testing/flush';
import { FakeSession } from '../../../testing/FakeSession';
import { signedInScope } from '../../../testing/signedInScope';
import { FakeStoreRegistrationRepository } from './FakeStoreRegistrationRepository';

export function storeFile(status: string, documents: readonly unknown[] = []): StoreFile {
  return storeFileFromJson({
    name: 'Amal',
    category_id: 3,
    lat: 36.8,
    lng: 10.18,
    status,
    documents,
  });
}

export const fileOk = (status: string) => ApiSuccess(storeFile(status));
export const networkDown = () => ApiFailure(AppError.networkError);

export interface StoreFileTestScope {
  readonly container: ProviderContainer;
  readonly repository: FakeStoreRegistrationRepository;
  readonly live: FakeLiveUpdates;
  /**
   * Changes the session's user, which StoreFileController watches, so a running controller
   * rebuilds for the new account.
   */
  signInAs(userId: number | null): void;
}

/** A scope signed in as user 7, with a hand-driven repository and live client. */
export async function storeFileTestScope(overrides: Override[] = []): Promise<StoreFileTestScope> {
  const repository = new FakeStoreRegistrationRepository();
  const live = new FakeLiveUpdates();
  const container = signedInScope({
    overrides: [
      storeRegistrationRepositoryProvider.overrideWithValue(repository),
      liveUpdatesProvider.overrideWithValue(live),
      ...overrides,
    ],
  });
  // Awaited so that work already queued by the new container can settle before the test acts.
  await flush();
  return {
    container,
    repository,
    live,
    signInAs: (userId) => FakeSession.of(container).signInAs(userId),
  };
}
