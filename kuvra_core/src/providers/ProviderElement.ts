import { AsyncValue } from './AsyncValue';
import {
  AsyncNotifier,
  AsyncNotifierProvider,
  ElementVersion,
  FutureProvider,
  Notifier,
  NotifierProvider,
  PlainProvider,
  type AnyFamily,
  type AnyProvider,
  type ElementView,
  type Listenable,
  type ListenOptions,
  type Override,
  type Ref,
  type Subscription,
} from './definitions';

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

interface Edge {
  readonly source: Element;
  readonly listenable: Listenable<unknown>;
  last: Outcome;
  fire(previous: Outcome, next: Outcome): void;
}

/**
 * How long a view that read an auto-disposed provider while rendering may take to subscribe.
 * React subscribes only once it commits, which a slow or suspended render can put off by
 * more than a turn of the loop; a render that React throws away never subscribes at all.
 */
const viewSubscribeGraceMs = 10_000;

/** Runs every step even when some fail, then throws what failed. */
class Failures {
  private readonly errors: unknown[] = [];

  run(step: () => void): void {
    try {
      step();
    } catch (error) {
      this.errors.push(error);
    }
  }

  rethrow(): void {
    if (this.errors.length === 1) throw this.errors[0];
    if (this.errors.length > 1) throw new AggregateError(this.errors, 'Several callbacks failed');
  }
}

function project(listenable: Listenable<unknown>, element: Element): Outcome {
  try {
    return { ok: true, value: listenable.project(element) };
  } catch (error) {
    return { ok: false, error };
  }
}

class ScopeRef implements Ref {
  mounted = true;
  readonly subscriptions: Subscription[] = [];

  constructor(private readonly element: Element) {}

  watch<T>(listenable: Listenable<T>): T {
    if (!this.mounted) throw new Error(`${this.element.provider.name} watched after disposal`);
    return this.element.container.watchFrom(this.element, listenable);
  }

  read<T>(listenable: Listenable<T>): T {
    return this.element.container.read(listenable);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): Subscription {
    const subscription = this.element.container.listen(listenable, listener, options);
    if (this.mounted) this.subscriptions.push(subscription);
    else subscription.close();
    return subscription;
  }

  onDispose(callback: () => void): void {
    // A superseded build that registers a cleanup after an await cleans up at once.
    if (this.mounted) this.element.disposers.push(callback);
    else callback();
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.element.container.invalidate(target);
  }

  invalidateSelf(): void {
    if (!this.mounted) return;
    if (this.element.building) queueMicrotask(() => this.invalidateSelf());
    else this.element.rebuild();
  }

  unmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions.splice(0)) subscription.close();
  }
}

class Element implements ElementView {
  state: Outcome = { ok: false, error: new Error('not built') };
  notifier: unknown;
  version = 0;
  building = false;
  dirty = false;
  disposed = false;
  disposers: (() => void)[] = [];
  readonly listeners = new Set<Edge>();
  private dependencies: Edge[] = [];
  private ref: ScopeRef | undefined;
  private retryCount = 0;
  private disposeCheck: ReturnType<typeof setTimeout> | undefined;
  private viewHold: ReturnType<typeof setTimeout> | undefined;
  private runningDisposers = false;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: AnyProvider,
    private readonly build: unknown,
  ) {}

  readState(): unknown {
    if (this.state.ok) return this.state.value;
    throw this.state.error;
  }

  readNotifier(): unknown {
    // A controller that could not be created leaves only its creation error to give.
    if (this.notifier === undefined && !this.state.ok) throw this.state.error;
    return this.notifier;
  }

  addDependency(edge: Edge): void {
    this.dependencies.push(edge);
  }

  addListener(edge: Edge): void {
    this.listeners.add(edge);
    this.cancelDisposeCheck();
    this.releaseViewHold();
  }

  removeListener(edge: Edge): void {
    this.listeners.delete(edge);
    this.scheduleDisposeCheck();
  }

  /** An auto-disposed provider goes once nobody has listened for a turn of the loop. */
  scheduleDisposeCheck(): void {
    if (!this.provider.autoDispose || this.disposed || this.listeners.size > 0) return;
    if (this.disposeCheck !== undefined) return;
    this.disposeCheck = setTimeout(() => {
      this.disposeCheck = undefined;
      if (this.listeners.size === 0 && this.viewHold === undefined) {
        this.container.disposeElement(this);
      }
    }, 0);
  }

  /** Keeps an auto-disposed provider that a rendering view read until that view subscribes. */
  holdForView(): void {
    if (!this.provider.autoDispose || this.disposed || this.listeners.size > 0) return;
    this.releaseViewHold();
    this.viewHold = setTimeout(() => {
      this.viewHold = undefined;
      this.scheduleDisposeCheck();
    }, viewSubscribeGraceMs);
  }

  /** First build: no listener can exist yet, so nothing is notified. */
  mount(): void {
    this.runBuild();
  }

  rebuild(): void {
    // Asked again from one of its own dispose callbacks: the build that follows them is the rebuild.
    if (this.disposed || this.runningDisposers) return;
    const failures = new Failures();
    failures.run(() => this.runDisposers());
    this.runBuild();
    failures.run(() => this.changed());
    failures.rethrow();
  }

  /** A watched provider changed: rebuild now when someone listens, else at the next read. */
  dependencyChanged(): void {
    if (this.disposed) return;
    if (this.listeners.size > 0) this.rebuild();
    else this.dirty = true;
  }

  set(next: unknown): void {
    if (this.disposed) return;
    if (this.state.ok && Object.is(this.state.value, next)) return;
    this.state = { ok: true, value: next };
    // Set by its own build: listeners hear of it when the build is over, since a dependant
    // that read this provider now would find it still building.
    if (!this.building) this.changed();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelDisposeCheck();
    this.releaseViewHold();
    this.ref?.unmount();
    const failures = new Failures();
    failures.run(() => this.runDisposers());
    this.dropDependencies();
    failures.rethrow();
  }

  private cancelDisposeCheck(): void {
    if (this.disposeCheck === undefined) return;
    clearTimeout(this.disposeCheck);
    this.disposeCheck = undefined;
  }

  private releaseViewHold(): void {
    if (this.viewHold === undefined) return;
    clearTimeout(this.viewHold);
    this.viewHold = undefined;
  }

  /** Tells every listener, even when one of them throws. */
  private changed(): void {
    this.version += 1;
    const failures = new Failures();
    for (const edge of [...this.listeners]) {
      if (!this.listeners.has(edge)) continue;
      const next = project(edge.listenable, this);
      const previous = edge.last;
      if (previous.ok && next.ok && edge.listenable.equals(previous.value, next.value)) continue;
      edge.last = next;
      failures.run(() => edge.fire(previous, next));
    }
    failures.rethrow();
  }

  /** Runs every callback, even when one of them throws: each closes something of its own. */
  private runDisposers(): void {
    const failures = new Failures();
    this.runningDisposers = true;
    try {
      for (const callback of this.disposers.splice(0)) failures.run(callback);
    } finally {
      this.runningDisposers = false;
    }
    failures.rethrow();
  }

  private dropDependencies(): void {
    for (const edge of this.dependencies.splice(0)) edge.source.removeListener(edge);
  }

  private runBuild(): void {
    const previous = this.state.ok ? this.state.value : undefined;
    this.ref?.unmount();
    this.dropDependencies();
    const ref = new ScopeRef(this);
    this.ref = ref;
    this.dirty = false;
    this.building = true;
    try {
      this.state = this.buildWith(ref, previous);
    } finally {
      this.building = false;
    }
  }

  private buildWith(ref: ScopeRef, previous: unknown): Outcome {
    const provider = this.provider;
    const previousAsync = previous instanceof AsyncValue ? previous : undefined;
    if (provider instanceof PlainProvider) {
      return this.attempt(() => (this.build as (ref: Ref) => unknown)(ref));
    }
    if (provider instanceof FutureProvider) {
      const arg = provider.familyArg;
      const create = this.build as (ref: Ref, arg: unknown) => Promise<unknown>;
      return this.runAsync(ref, previousAsync, () => create(ref, arg));
    }
    if (provider instanceof NotifierProvider) {
      const created = this.createController(() => (this.build as () => Notifier<unknown>)());
      if (!created.ok) return created;
      const notifier = created.value as Notifier<unknown>;
      this.bindController(notifier, ref);
      return this.attempt(() => notifier.build());
    }
    if (provider instanceof AsyncNotifierProvider) {
      const created = this.createController(() => (this.build as () => AsyncNotifier<unknown>)());
      if (!created.ok) return created;
      const notifier = created.value as AsyncNotifier<unknown>;
      this.bindController(notifier as unknown as Notifier<unknown>, ref);
      return this.runAsync(ref, previousAsync, () => notifier.build());
    }
    throw new Error(`Unknown provider kind: ${provider.name}`);
  }

  private bindController(controller: Notifier<unknown>, ref: Ref): void {
    this.notifier = controller;
    controller.bind(
      ref,
      () => this.readState(),
      (state) => this.set(state),
    );
  }

  private createController(create: () => unknown): Outcome {
    this.notifier = undefined;
    return this.attempt(create);
  }

  private attempt(run: () => unknown): Outcome {
    try {
      return { ok: true, value: run() };
    } catch (error) {
      return { ok: false, error };
    }
  }

  private runAsync(
    ref: ScopeRef,
    previous: AsyncValue<unknown> | undefined,
    run: () => Promise<unknown>,
  ): Outcome {
    const stateBefore = this.state;
    let pending: Promise<unknown>;
    try {
      pending = run();
    } catch (error) {
      return { ok: true, value: AsyncValue.error(error, previous) };
    }
    pending.then(
      (value) => {
        if (!ref.mounted) return;
        this.retryCount = 0;
        this.set(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (!ref.mounted) return;
        const current = this.state.ok ? this.state.value : undefined;
        this.set(AsyncValue.error(error, current instanceof AsyncValue ? current : previous));
        this.scheduleRetry(ref, error);
      },
    );
    // A build that set its own state before its first await (to drop a value that belongs to
    // another account, say) keeps it instead of the loading state that carries the previous value.
    if (this.state !== stateBefore && this.state.ok) return this.state;
    return { ok: true, value: AsyncValue.loading(previous) };
  }

  private scheduleRetry(ref: ScopeRef, error: unknown): void {
    const delay = this.provider.retry?.(this.retryCount, error) ?? null;
    if (delay === null) return;
    this.retryCount += 1;
    const timer = setTimeout(() => {
      if (ref.mounted) this.rebuild();
    }, delay);
    ref.onDispose(() => clearTimeout(timer));
  }
}

/**
 * The one provider scope: creates each provider's state at its first use, owns
 * it, and disposes it with the scope (or, for auto-disposed providers, once
 * nobody listens).
 */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider | AnyFamily, unknown>();
  private disposed = false;

  constructor(overrides: readonly Override[] = []) {
    for (const override of overrides) this.overrides.set(override.target, override.build);
  }

  read<T>(listenable: Listenable<T>): T {
    const element = this.elementFor(listenable.target);
    element.scheduleDisposeCheck();
    return listenable.project(element);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options: ListenOptions = {},
  ): Subscription {
    const element = this.elementFor(listenable.target);
    const edge: Edge = {
      source: element,
      listenable: listenable as Listenable<unknown>,
      last: project(listenable as Listenable<unknown>, element),
      fire(previous, next) {
        if (next.ok) listener(previous.ok ? (previous.value as T) : undefined, next.value as T);
        else options.onError?.(next.error);
      },
    };
    element.addListener(edge);
    let open = true;
    const subscription: Subscription = {
      close: () => {
        if (!open) return;
        open = false;
        element.removeListener(edge);
      },
    };
    if (options.fireImmediately) {
      try {
        if (edge.last.ok) listener(undefined, edge.last.value as T);
        else options.onError?.(edge.last.error);
      } catch (error) {
        // The caller never gets the subscription, so nobody else could close it.
        subscription.close();
        throw error;
      }
    }
    return subscription;
  }

  /**
   * Reads for a view that is rendering. React subscribes the view only once it commits, so an
   * auto-disposed provider is kept until then rather than disposed and built again.
   */
  readForView<T>(listenable: Listenable<T>): T {
    const element = this.elementFor(listenable.target);
    element.holdForView();
    return listenable.project(element);
  }

  /** Subscribes to every change of a provider's state, for views that compare values themselves. */
  subscribe(target: AnyProvider, onChange: () => void): Subscription {
    return this.listen(new ElementVersion(target), onChange);
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    for (const element of [...this.elements.values()]) {
      if (element.provider === target || element.provider.family === target) element.rebuild();
    }
  }

  /** Whether the provider currently has a state in this scope. */
  exists(target: AnyProvider): boolean {
    return this.elements.has(target);
  }

  /** Disposes every provider, even when a dispose callback throws. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const failures = new Failures();
    for (const element of [...this.elements.values()].reverse()) {
      failures.run(() => element.dispose());
    }
    this.elements.clear();
    failures.rethrow();
  }

  /** @internal */
  watchFrom<T>(dependent: Element, listenable: Listenable<T>): T {
    const source = this.elementFor(listenable.target);
    const edge: Edge = {
      source,
      listenable: listenable as Listenable<unknown>,
      last: project(listenable as Listenable<unknown>, source),
      fire: () => dependent.dependencyChanged(),
    };
    source.addListener(edge);
    dependent.addDependency(edge);
    if (edge.last.ok) return edge.last.value as T;
    throw edge.last.error;
  }

  /** @internal */
  disposeElement(element: Element): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.dispose();
  }

  private elementFor(provider: AnyProvider): Element {
    if (this.disposed) throw new Error(`${provider.name} read after the scope was disposed`);
    const existing = this.elements.get(provider);
    if (existing) {
      if (existing.building) throw new Error(`${provider.name} depends on itself`);
      if (existing.dirty) existing.rebuild();
      return existing;
    }
    const element = new Element(this, provider, this.buildFor(provider));
    this.elements.set(provider, element);
    element.mount();
    return element;
  }

  private buildFor(provider: AnyProvider): unknown {
    if (this.overrides.has(provider)) return this.overrides.get(provider);
    if (provider.family && this.overrides.has(provider.family)) {
      return this.overrides.get(provider.family);
    }
    return (provider as unknown as { create: unknown }).create;
  }
}
