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
    return this.notifier;
  }

  addDependency(edge: Edge): void {
    this.dependencies.push(edge);
  }

  addListener(edge: Edge): void {
    this.listeners.add(edge);
    if (this.disposeCheck !== undefined) {
      clearTimeout(this.disposeCheck);
      this.disposeCheck = undefined;
    }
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
      if (this.listeners.size === 0) this.container.disposeElement(this);
    }, 0);
  }

  /** First build: no listener can exist yet, so nothing is notified. */
  mount(): void {
    this.runBuild();
  }

  rebuild(): void {
    if (this.disposed) return;
    this.runDisposers();
    this.runBuild();
    this.changed();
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
    this.changed();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.disposeCheck !== undefined) clearTimeout(this.disposeCheck);
    this.ref?.unmount();
    this.runDisposers();
    this.dropDependencies();
  }

  private changed(): void {
    this.version += 1;
    for (const edge of [...this.listeners]) {
      if (!this.listeners.has(edge)) continue;
      const next = project(edge.listenable, this);
      const previous = edge.last;
      if (previous.ok && next.ok && edge.listenable.equals(previous.value, next.value)) continue;
      edge.last = next;
      edge.fire(previous, next);
    }
  }

  private runDisposers(): void {
    for (const callback of this.disposers.splice(0)) callback();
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
      const notifier = (this.build as () => Notifier<unknown>)();
      this.bindController(notifier, ref);
      return this.attempt(() => notifier.build());
    }
    if (provider instanceof AsyncNotifierProvider) {
      const notifier = (this.build as () => AsyncNotifier<unknown>)();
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
    const versionBefore = this.version;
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
    if (this.version !== versionBefore && this.state.ok) return this.state;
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
    if (options.fireImmediately) {
      if (edge.last.ok) listener(undefined, edge.last.value as T);
      else options.onError?.(edge.last.error);
    }
    return {
      close: () => {
        if (!open) return;
        open = false;
        element.removeListener(edge);
      },
    };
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

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of [...this.elements.values()].reverse()) element.dispose();
    this.elements.clear();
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
