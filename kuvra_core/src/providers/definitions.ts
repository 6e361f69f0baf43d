import type { AsyncValue } from './AsyncValue';
import type { RetryRule } from './retry';

/** What a creation or build function uses to reach the rest of the scope. */
export interface Ref {
  /** Reads the value and rebuilds this provider when it changes. */
  watch<T>(listenable: Listenable<T>): T;
  /** Reads the value once, without subscribing. */
  read<T>(listenable: Listenable<T>): T;
  /** Calls `listener` on every change until this provider is rebuilt or disposed. */
  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): Subscription;
  /** Runs `callback` when this provider is disposed or rebuilt. */
  onDispose(callback: () => void): void;
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  /** False once this build has been replaced by a rebuild or the provider was disposed. */
  readonly mounted: boolean;
}

export interface ListenOptions {
  fireImmediately?: boolean;
  onError?: (error: unknown) => void;
}

export interface Subscription {
  close(): void;
}

export interface ProviderOptions {
  autoDispose?: boolean;
  retry?: RetryRule;
}

/** The element-side view that a listenable projects its value from. */
export interface ElementView {
  readState(): unknown;
  readNotifier(): unknown;
  readonly version: number;
}

/** Something that can be watched, read or listened to. */
export abstract class Listenable<T> {
  abstract readonly target: AnyProvider;
  abstract project(element: ElementView): T;
  equals(a: T, b: T): boolean {
    return Object.is(a, b);
  }
}

class Selection<S, R> extends Listenable<R> {
  constructor(
    readonly source: ProviderBase<S>,
    private readonly selector: (value: S) => R,
    private readonly equality: (a: R, b: R) => boolean,
  ) {
    super();
  }
  get target(): AnyProvider {
    return this.source;
  }
  project(element: ElementView): R {
    return this.selector(this.source.project(element));
  }
  override equals(a: R, b: R): boolean {
    return this.equality(a, b);
  }
}

/** Changes whenever the provider's element changes in any way. */
export class ElementVersion extends Listenable<number> {
  constructor(readonly target: AnyProvider) {
    super();
  }
  project(element: ElementView): number {
    return element.version;
  }
}

class NotifierHandle<N> extends Listenable<N> {
  constructor(readonly target: AnyProvider) {
    super();
  }
  project(element: ElementView): N {
    return element.readNotifier() as N;
  }
}

export abstract class ProviderBase<T> extends Listenable<T> {
  readonly autoDispose: boolean;
  readonly retry: RetryRule | undefined;
  /** Set on the members of a family. */
  family: AnyFamily | undefined;
  familyArg: unknown;

  constructor(
    readonly name: string,
    options: ProviderOptions = {},
  ) {
    super();
    this.autoDispose = options.autoDispose ?? false;
    this.retry = options.retry;
  }

  get target(): AnyProvider {
    return this as AnyProvider;
  }

  project(element: ElementView): T {
    return element.readState() as T;
  }

  select<R>(selector: (value: T) => R, equals: (a: R, b: R) => boolean = Object.is): Listenable<R> {
    return new Selection(this, selector, equals);
  }

  /** A family member names its key too: "storeOrderDetailProvider(42)". */
  override toString(): string {
    return this.family ? `${this.name}(${String(this.familyArg)})` : this.name;
  }
}

export interface Override {
  readonly target: AnyProvider | AnyFamily;
  readonly build: unknown;
}

export class PlainProvider<T> extends ProviderBase<T> {
  readonly kind = 'plain';
  constructor(
    name: string,
    readonly create: (ref: Ref) => T,
    options?: ProviderOptions,
  ) {
    super(name, options);
  }
  overrideWith(create: (ref: Ref) => T): Override {
    return { target: this, build: create };
  }
  overrideWithValue(value: T): Override {
    return { target: this, build: () => value };
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = 'future';
  constructor(
    name: string,
    readonly create: (ref: Ref) => Promise<T>,
    options?: ProviderOptions,
  ) {
    super(name, options);
  }
  overrideWith(create: (ref: Ref) => Promise<T>): Override {
    return { target: this, build: create };
  }
}

// Method signatures keep a controller of one state type usable where any controller is expected.
interface ControllerBinding<State> {
  readonly ref: Ref;
  get(): State;
  set(state: State): void;
}

/** The part shared by synchronous and asynchronous controllers. */
export abstract class Controller<State> {
  private binding: ControllerBinding<State> | undefined;

  /** The state to start from, or for an asynchronous controller the promise of its value. */
  abstract build(): unknown;

  /** @internal */
  bind(ref: Ref, get: () => State, set: (state: State) => void): void {
    this.binding = { ref, get, set };
  }

  get ref(): Ref {
    return this.attached().ref;
  }

  /** False once this controller is no longer its provider's live one (disposed or rebuilt). */
  get isLive(): boolean {
    return this.binding?.ref.mounted ?? false;
  }

  get state(): State {
    return this.attached().get();
  }

  /** Ignored once the controller is no longer live, so a stale step changes nothing. */
  set state(next: State) {
    if (this.isLive) this.binding?.set(next);
  }

  private attached(): ControllerBinding<State> {
    if (!this.binding) throw new Error(`${this.constructor.name} is not attached to a scope`);
    return this.binding;
  }
}

/** A synchronous state owned by a controller object. */
export abstract class Notifier<S> extends Controller<S> {
  abstract override build(): S;
}

/**
 * An asynchronous state owned by a controller object whose build is asynchronous:
 * loading until the build completes, then its value or its error.
 */
export abstract class AsyncNotifier<S> extends Controller<AsyncValue<S>> {
  abstract override build(): Promise<S>;
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never;
export type AsyncStateOf<N> = N extends AsyncNotifier<infer S> ? S : never;

/** A provider whose state is owned by a controller object, reachable as its `notifier`. */
export abstract class ControllerProvider<
  N extends Controller<unknown>,
  State,
> extends ProviderBase<State> {
  readonly notifier: Listenable<N>;
  constructor(
    name: string,
    readonly create: () => N,
    options?: ProviderOptions,
  ) {
    super(name, options);
    this.notifier = new NotifierHandle<N>(this as AnyProvider);
  }
  overrideWith(create: () => N): Override {
    return { target: this, build: create };
  }
}

export class NotifierProvider<N extends Notifier<unknown>> extends ControllerProvider<
  N,
  StateOf<N>
> {
  readonly kind = 'notifier';
}

export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>> extends ControllerProvider<
  N,
  AsyncValue<AsyncStateOf<N>>
> {
  readonly kind = 'asyncNotifier';
}

/** One future provider per argument; equal arguments share one provider. */
export interface FutureProviderFamily<T, A> {
  (arg: A): FutureProvider<T>;
  readonly familyName: string;
  readonly create: (ref: Ref, arg: A) => Promise<T>;
  overrideWith(create: (ref: Ref, arg: A) => Promise<T>): Override;
}

export type AnyProvider = ProviderBase<unknown>;
export type AnyFamily = FutureProviderFamily<unknown, never>;
