import { provider, type Override } from '@kuvra/core';
import { storeFileControllerProvider } from './StoreFileController';
import { StoreStatus } from './StoreStatus';

/** Whether the store file is validated, so the board may load. Start-up supplies the rule. */
export const storeTakesOrdersProvider = provider<boolean>('storeTakesOrdersProvider', () => false);

// The value is the one kept through reloads and failed reloads, and a selection, so the
// board hears only when the answer flips.
const selectFileValidated = storeFileControllerProvider.select(
  (state) => state.value?.status === StoreStatus.validated,
);

export function storeTakesOrdersOverride(): Override {
  return storeTakesOrdersProvider.overrideWith((ref) => ref.watch(selectFileValidated));
}
