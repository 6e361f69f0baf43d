import {
  ElementVersion,
  type AnyFamily,
  type AnyProvider,
  type Listenable,
  type ListenOptions,
  type Override,
  type Subscription,
} from './definitions';
import { Failures } from './Failures';
import { ProviderElement, type ElementScope } from './ProviderElement';

/**
 * The one provider scope: it finds or makes each provider's element (its state in this scope)
 * and disposes them all with the scope. The life of an element:
 *
 * - Build: made and built at its provider's first read, listen or watch, with the creation
 *   function of the override of the provider (else of its family) if there is one. An
 *   asynchronous one is loading at once, keeping the value it had; a result that comes back
 *   after a rebuild or a disposal is dropped.
 * - Listen: `listen`, a view's subscription and a dependant's `watch` each connect to it; a
 *   change tells each listener whose projection of the state changed. A dependant is rebuilt at
 *   once when it has listeners itself, else at its next read.
 * - Rebuild (invalidate, a watched change, a retry after the delay of the provider's retry
 *   rule): the dispose callbacks of the old build run, then the new build, then the listeners
 *   hear of it.
 * - Last listener gone: only an auto-disposed provider goes, and only a turn of the loop later
 *   (a 0 ms timer), so a listener that comes in that turn keeps it; a read while nobody listens
 *   starts the same check. A view that read it while rendering holds it until the view
 *   subscribes, for at most `viewSubscribeGraceMs` (10 s), after which the check runs.
 * - Dispose: its ref is unmounted (the ref's subscriptions close, a late `onDispose` runs at
 *   once), every dispose callback runs even when one throws, and it stops watching its sources,
 *   which lets an auto-disposed source go a turn later. Its next use builds it afresh.
 *
 * The scope's own `dispose` disposes every element, the latest made first; reads then throw.
 */
export class ProviderContainer implements ElementScope {
  private readonly elements = new Map<AnyProvider, ProviderElement>();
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
    const edge = element.connect(listenable, (previous, next) => {
      if (next.ok) listener(previous.ok ? (previous.value as T) : undefined, next.value as T);
      else options.onError?.(next.error);
    });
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
  disposeElement(element: ProviderElement): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
    element.dispose();
  }

  /** @internal */
  elementFor(provider: AnyProvider): ProviderElement {
    if (this.disposed) throw new Error(`${provider.name} read after the scope was disposed`);
    const existing = this.elements.get(provider);
    if (existing) {
      if (existing.building) throw new Error(`${provider.name} depends on itself`);
      if (existing.dirty) existing.rebuild();
      return existing;
    }
    const element = new ProviderElement(this, provider, this.buildFor(provider));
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
