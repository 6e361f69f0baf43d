/*
 * Sets up a signed-in scope for the registration view tests and renders a view in it. The fakes go
 * in as overrides before the container exists, and the same instances are handed back, so a test
 * can drive what the view sees. The session is given time to load before the first render.
 * Importing the module also registers a clean-up that disposes each container after its test.
 */
import type { ReactElement } from 'react';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import userEvent from '@testing-library/user-event';
import {
  ApiSuccess,
  liveUpdatesProvider,
  ProviderContainer,
  sessionControllerProvider,
  type Override,
  type SessionUser,
} from '@kuvra/core';
import type { StoreCategory } from '../../file/StoreCategory';
import { storeRegistrationRepositoryProvider } from '../../file/storeRegistrationRepositoryProvider';
import { FakeLiveUpdates } from '../../../testing/FakeLiveUpdates';
import { FakeStoreRegistrationRepository } from '../../file/testing/FakeStoreRegistrationRepository';
import { FakePicturePicker } from '../../../shared/picture/testing/FakePicturePicker';
import { flush } from '../../../testing/flush';
import { renderInScope } from '../../../testing/renderInScope';
import { signedInScope } from '../../../testing/signedInScope';
import { picturePickerProvider } from '../../../shared/picture/picturePickerProvider';
import { positionFinderProvider } from '../../position/positionFinderProvider';
import { FakePositionFinder } from '../../position/testing/FakePositionFinder';

const openScopes: ProviderContainer[] = [];
afterEach(() => {
  // Views go first, so nothing reads a scope that is already gone.
  cleanup();
  // `splice(0)` empties the list as it hands the containers over, so the next test's clean-up
  // doesn't dispose them again.
  for (const container of openScopes.splice(0)) container.dispose();
});

export function category(id: number, fr: string): StoreCategory {
  return { id, names: new Map([['fr', fr]]) };
}

export interface RegistrationTestScope {
  readonly container: ProviderContainer;
  readonly repository: FakeStoreRegistrationRepository;
  readonly live: FakeLiveUpdates;
  readonly picker: FakePicturePicker;
  readonly finder: FakePositionFinder;
  readonly person: ReturnType<typeof userEvent.setup>;
  readonly session: () => SessionUser | null | undefined;
}

export interface RegistrationTestOptions {
  readonly user?: SessionUser;
  readonly categories?: readonly StoreCategory[];
  readonly overrides?: readonly Override[];
}

/** Renders `ui` in a scope whose services are all fakes the test drives. */
export async function renderWithRegistration(
  ui: ReactElement,
  options: RegistrationTestOptions = {},
): Promise<RegistrationTestScope> {
  const repository = new FakeStoreRegistrationRepository();
  // Set before rendering, so a view that asks for categories on mount gets this answer; an
  // explicit empty array is kept, since only a missing option falls back.
  repository.categories = ApiSuccess(options.categories ?? [category(3, 'Épicerie')]);
  const live = new FakeLiveUpdates();
  const picker = new FakePicturePicker();
  const finder = new FakePositionFinder();
  const container = signedInScope({
    user: options.user,
    overrides: [
      storeRegistrationRepositoryProvider.overrideWithValue(repository),
      liveUpdatesProvider.overrideWithValue(live),
      picturePickerProvider.overrideWithValue(picker),
      positionFinderProvider.overrideWithValue(finder),
      ...(options.overrides ?? []),
    ],
  });
  // Listed before the wait and the render, so a view that throws while rendering still has its
  // scope disposed.
  openScopes.push(container);
  // Lets the fake session's promise settle, so the first render finds the user already there.
  await flush();
  // No delay means no timer wait between simulated key presses and clicks.
  const person = userEvent.setup({ delay: null });
  renderInScope(ui, container);
  return {
    container,
    repository,
    live,
    picker,
    finder,
    person,
    // A function rather than a value, so each call reads the session as it is then, for example
    // null after signing out.
    session: () => container.read(sessionControllerProvider).value,
  };
}
