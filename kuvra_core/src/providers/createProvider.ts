/*
 * Builds provider objects from a name, a creation function and options. Nothing runs at that
 * point: the creation function is only stored on the provider. The family factory adds a map from
 * argument to provider, so repeated calls with one argument hand back one object, and the throwing
 * helpers stand in for values that must come from elsewhere.
 */
import {
  AsyncNotifier,
  AsyncNotifierProvider,
  FutureProvider,
  Notifier,
  NotifierProvider,
  PlainProvider,
  type FutureProviderFamily,
  type ProviderOptions,
  type Ref,
} from './definitions';

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options?: ProviderOptions,
): PlainProvider<T> {
  return new PlainProvider(name, create, options);
}

export function futureProvider<T>(
  name: string,
  create: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider(name, create, options);
}

export function notifierProvider<N extends Notifier<unknown>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N> {
  return new NotifierProvider<N>(name, create, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<unknown>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N> {
  return new AsyncNotifierProvider<N>(name, create, options);
}

/** Equal keys (by `Object.is`, so ints compare by value) give the same provider. */
export function futureProviderFamily<T, A>(
  name: string,
  create: (ref: Ref, arg: A) => Promise<T>,
  options?: ProviderOptions,
): FutureProviderFamily<T, A> {
  const members = new Map<A, FutureProvider<T>>();
  const family = Object.assign(
    (arg: A): FutureProvider<T> => {
      // Object arguments match by identity, so a fresh literal on each call makes a new member.
      // Members stay in the map as long as the family itself.
      let member = members.get(arg);
      if (!member) {
        member = new FutureProvider<T>(name, (ref) => create(ref, arg), options);
        // `family` is already assigned here, because this body runs only when the finished family
        // is called. With both fields set, `toString` gives "name(12)" instead of the bare name.
        member.family = family as unknown as FutureProviderFamily<unknown, never>;
        member.familyArg = arg;
        members.set(arg, member);
      }
      return member;
    },
    {
      familyName: name,
      create,
      overrideWith: (build: (ref: Ref, arg: A) => Promise<T>) => ({ target: family, build }),
    },
  ) as unknown as FutureProviderFamily<T, A>;
  return family;
}

/** The default of a provider that only start-up can supply. */
export function setInMain(name: string): never {
  throw new Error(`${name} is set in main`);
}

export function setByRunKuvraApp(name: string): never {
  throw new Error(`${name} is set by runKuvraApp()`);
}
