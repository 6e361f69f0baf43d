import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ProviderContainer } from './ProviderContainer';
import type { Listenable, ListenOptions, Override } from './definitions';

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** The ordered override list; read once, when the scope is created. */
  overrides?: readonly Override[];
  /** A container made elsewhere (tests); it is not disposed with the view. */
  container?: ProviderContainer;
  children: ReactNode;
}

export function ProviderScope({ overrides, container, children }: ProviderScopeProps) {
  const [owned] = useState(() => container ?? new ProviderContainer(overrides ?? []));
  // Counted across effect runs: a remount in the same turn (development double effects)
  // must find the scope still open.
  const mounts = useRef(0);
  useEffect(() => {
    if (container) return undefined;
    const counter = mounts;
    counter.current += 1;
    return () => {
      counter.current -= 1;
      queueMicrotask(() => {
        if (counter.current === 0) owned.dispose();
      });
    };
  }, [owned, container]);
  return <ContainerContext.Provider value={owned}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}

/** Reads the value and re-renders when it changes (a selection: when its result changes). */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useProviderContainer();
  const latest = useRef(listenable);
  latest.current = listenable;
  const cache = useRef<{ value: T } | null>(null);
  const target = listenable.target;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.subscribe(target, onChange);
      return () => subscription.close();
    },
    [container, target],
  );
  const snapshot = useCallback((): T => {
    const next = container.readForView(latest.current);
    const cached = cache.current;
    if (cached && latest.current.equals(cached.value, next)) return cached.value;
    cache.current = { value: next };
    return next;
  }, [container]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Calls `listener` on every change while the view is shown. */
export function useListen<T>(
  listenable: Listenable<T>,
  listener: (previous: T | undefined, next: T) => void,
  options?: ListenOptions,
): void {
  const container = useProviderContainer();
  const latest = useRef(listener);
  latest.current = listener;
  const fireImmediately = options?.fireImmediately ?? false;
  useEffect(() => {
    const subscription = container.listen(
      listenable,
      (previous, next) => latest.current(previous, next),
      { fireImmediately },
    );
    return () => subscription.close();
    // A new selection object each render must not resubscribe: the target decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, listenable.target, fireImmediately]);
}
