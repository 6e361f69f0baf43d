export { AsyncValue } from './AsyncValue';
export { noRetry, type RetryRule } from './retry';
export {
  AsyncNotifier,
  AsyncNotifierProvider,
  FutureProvider,
  Listenable,
  Notifier,
  NotifierProvider,
  PlainProvider,
  ProviderBase,
  type AnyFamily,
  type AnyProvider,
  type AsyncStateOf,
  type StateOf,
  type FutureProviderFamily,
  type ListenOptions,
  type Override,
  type ProviderOptions,
  type Ref,
  type Subscription,
} from './definitions';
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
export {
  ProviderScope,
  useListen,
  useProviderContainer,
  useWatch,
  type ProviderScopeProps,
} from './react';
