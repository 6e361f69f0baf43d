import { AsyncValue, selectSessionUserId, type ApiResult, type AsyncNotifier } from '@kuvra/core';

/**
 * The build of a state that belongs to the signed-in user: the signed-out value without one,
 * otherwise what `fetch` brings, and a failed fetch fails the build.
 */
export async function loadForSignedInUser<S>(
  notifier: AsyncNotifier<S>,
  signedOut: S,
  fetch: () => Promise<ApiResult<S>>,
): Promise<S> {
  const userId = notifier.ref.watch(selectSessionUserId);
  if (userId === undefined) {
    notifier.state = AsyncValue.data(signedOut);
    return signedOut;
  }
  // Another account's state must not stay readable while this one's loads.
  notifier.state = AsyncValue.loading();
  const result = await fetch();
  if (!result.ok) throw result.error;
  return result.value;
}
