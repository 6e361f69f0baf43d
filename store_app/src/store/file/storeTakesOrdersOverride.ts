import type { Override } from '@kuvra/core';
import { storeTakesOrdersProvider } from '../../shared/storeTakesOrdersProvider';
import { storeFileControllerProvider } from './StoreFileController';

// The value is the one kept through reloads and failed reloads, and a selection, so the
// board hears only when the answer flips.
const selectFileValidated = storeFileControllerProvider.select(
  (state) => state.value?.status === 'validated',
);

export function storeTakesOrdersOverride(): Override {
  return storeTakesOrdersProvider.overrideWith((ref) => ref.watch(selectFileValidated));
}
