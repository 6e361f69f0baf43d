import type {
  AnyFamily,
  AnyProvider,
  Listenable,
  ListenOptions,
  Ref,
  Subscription,
} from './definitions';

/** The element that a ref was made for, as the ref reaches it. */
export interface RefOwner {
  readonly provider: AnyProvider;
  readonly scope: Pick<Ref, 'read' | 'listen' | 'invalidate'>;
  readonly building: boolean;
  readonly disposers: (() => void)[];
  watch<T>(listenable: Listenable<T>): T;
  rebuild(): void;
}

/** The `Ref` of one build, unmounted once a rebuild replaces it or the provider is disposed. */
export class ScopeRef implements Ref {
  mounted = true;
  readonly subscriptions: Subscription[] = [];

  constructor(private readonly element: RefOwner) {}

  watch<T>(listenable: Listenable<T>): T {
    if (!this.mounted) throw new Error(`${this.element.provider.name} watched after disposal`);
    return this.element.watch(listenable);
  }

  read<T>(listenable: Listenable<T>): T {
    return this.element.scope.read(listenable);
  }

  listen<T>(
    listenable: Listenable<T>,
    listener: (previous: T | undefined, next: T) => void,
    options?: ListenOptions,
  ): Subscription {
    const subscription = this.element.scope.listen(listenable, listener, options);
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
    this.element.scope.invalidate(target);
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
