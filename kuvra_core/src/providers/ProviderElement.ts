import { AsyncValue } from './AsyncValue';
import {
  AsyncNotifierProvider,
  ControllerProvider,
  FutureProvider,
  PlainProvider,
  type AnyProvider,
  type AsyncNotifier,
  type Controller,
  type ElementView,
  type Listenable,
  type Ref,
} from './definitions';
import { Failures } from './Failures';
import { ScopeRef } from './ScopeRef';

export type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** One listener of an element: a subscription, or a dependant that watches it. */
export interface Edge {
  readonly source: ProviderElement;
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

function outcomeOf(run: () => unknown): Outcome {
  try {
    return { ok: true, value: run() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** What an element needs of the scope that holds it. */
export interface ElementScope extends Pick<Ref, 'read' | 'listen' | 'invalidate'> {
  elementFor(provider: AnyProvider): ProviderElement;
  disposeElement(element: ProviderElement): void;
}

/** One provider's state in one scope, with its listeners, its dependencies and its build. */
export class ProviderElement implements ElementView {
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
    readonly scope: ElementScope,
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

  /** Reads `listenable` and rebuilds this provider when it changes. */
  watch<T>(listenable: Listenable<T>): T {
    const source = this.scope.elementFor(listenable.target);
    const edge = source.connect(listenable, () => this.dependencyChanged());
    this.dependencies.push(edge);
    if (edge.last.ok) return edge.last.value as T;
    throw edge.last.error;
  }

  /** Tells `fire` of each change of `listenable`, a projection of this provider's state. */
  connect<T>(listenable: Listenable<T>, fire: Edge['fire']): Edge {
    const edge: Edge = {
      source: this,
      listenable,
      last: outcomeOf(() => listenable.project(this)),
      fire,
    };
    this.listeners.add(edge);
    this.cancelDisposeCheck();
    this.releaseViewHold();
    return edge;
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
        this.scope.disposeElement(this);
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
      const next = outcomeOf(() => edge.listenable.project(this));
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
      return outcomeOf(() => (this.build as (ref: Ref) => unknown)(ref));
    }
    if (provider instanceof FutureProvider) {
      const arg = provider.familyArg;
      const create = this.build as (ref: Ref, arg: unknown) => Promise<unknown>;
      return this.runAsync(ref, previousAsync, () => create(ref, arg));
    }
    if (provider instanceof ControllerProvider) {
      const created = this.createController(() => (this.build as () => Controller<unknown>)());
      if (!created.ok) return created;
      const controller = created.value as Controller<unknown>;
      this.bindController(controller, ref);
      if (provider instanceof AsyncNotifierProvider) {
        return this.runAsync(ref, previousAsync, () =>
          (controller as AsyncNotifier<unknown>).build(),
        );
      }
      return outcomeOf(() => controller.build());
    }
    throw new Error(`Unknown provider kind: ${provider.name}`);
  }

  private bindController(controller: Controller<unknown>, ref: Ref): void {
    this.notifier = controller;
    controller.bind(
      ref,
      () => this.readState(),
      (state) => this.set(state),
    );
  }

  private createController(create: () => unknown): Outcome {
    this.notifier = undefined;
    return outcomeOf(create);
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
