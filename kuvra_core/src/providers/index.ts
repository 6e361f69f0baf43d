export { AsyncValue } from './AsyncValue';
export { noRetry } from './retry';
export {
  AsyncNotifier,
  Notifier,
  NotifierProvider,
  PlainProvider,
  type AnyProvider,
  type Override,
  type Ref,
} from './definitions';
/**
 * The types the provider factories return: unused by name, but an app's own declarations of
 * its providers are written in them.
 * @public
 */
export type { AsyncNotifierProvider, FutureProvider, FutureProviderFamily } from './definitions';
export {
  asyncNotifierProvider,
  futureProvider,
  futureProviderFamily,
  notifierProvider,
  provider,
  setByRunKuvraApp,
  setInMain,
} from './createProvider';
export { ProviderContainer } from './ProviderContainer';
export { ProviderScope, useListen, useProviderContainer, useWatch } from './react';
