import {
  ApiFailure,
  ApiSuccess,
  AppError,
  ProviderContainer,
  liveUpdatesProvider,
  sessionControllerProvider,
  type Override,
} from '@kuvra/core';
import type { StoreFile } from '../StoreFile';
import { storeFileFromJson } from '../storeFileFromJson';
import { storeRegistrationRepositoryProvider } from '../storeRegistrationRepositoryProvider';
import { FakeLiveUpdates } from '../../../testing/FakeLiveUpdates';
import { flush } from '../../../testing/flush';
import { FakeSession, storeUser } from '../../../testing/FakeSession';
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
  signInAs(userId: number | null): void;
}

/** A scope signed in as user 7, with a hand-driven repository and live client. */
export async function storeFileTestScope(overrides: Override[] = []): Promise<StoreFileTestScope> {
  const repository = new FakeStoreRegistrationRepository();
  const live = new FakeLiveUpdates();
  let session: FakeSession | undefined;
  const container = new ProviderContainer([
    sessionControllerProvider.overrideWith(() => {
      session = new FakeSession(storeUser());
      return session;
    }),
    storeRegistrationRepositoryProvider.overrideWithValue(repository),
    liveUpdatesProvider.overrideWithValue(live),
    ...overrides,
  ]);
  container.listen(sessionControllerProvider, () => undefined);
  await flush();
  return {
    container,
    repository,
    live,
    signInAs: (userId) => session?.signInAs(userId),
  };
}
