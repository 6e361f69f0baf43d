/*
 * Runs `ProviderContainer` through small providers made inside the tests and checks what it
 * builds, keeps, tells its listeners and disposes. A new container is made before each test and
 * disposed after it, so provider state does not pass between tests. Writes to a notifier's state
 * and calls to `invalidate` take effect before they return, so many checks follow them directly.
 * Settled promises and the auto-dispose check need a turn of the event loop first, which `flush`
 * gives them. Where the order of finishing matters, builds return `deferred` promises that the
 * test settles by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncNotifier,
  Notifier,
  ProviderContainer,
  asyncNotifierProvider,
  futureProvider,
  futureProviderFamily,
  noRetry,
  notifierProvider,
  provider,
  setByRunKuvraApp,
  setInMain,
  AsyncValue,
  type AnyProvider,
  type PlainProvider,
  type Ref,
} from './index';

/**
 * Gives a promise that the test settles from outside. The executor runs during `new Promise`, so
 * both functions are assigned before the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One turn of the event loop: settled builds are seen and the auto-dispose check has run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
// Tests that dispose the container themselves are fine here: a second `dispose` returns at once,
// even when the first one threw, because the flag is set before any callback runs.
afterEach(() => {
  container.dispose();
});

describe('families', () => {
  it('shares one state and one fetch per key while listened to', async () => {
    const fetches: number[] = [];
    const options = futureProviderFamily<string, number>(
      'productOptionsProvider',
      async (_ref, id) => {
        fetches.push(id);
        return `options of ${id}`;
      },
      { autoDispose: true, retry: noRetry },
    );
    // Three subscriptions but two keys: the first `options(3)` builds and fetches, the second
    // finds that state, and `options(4)` fetches for itself, hence `[3, 4]`.
    const first = container.listen(options(3), () => {});
    const second = container.listen(options(3), () => {});
    const other = container.listen(options(4), () => {});
    await flush();
    expect(fetches).toEqual([3, 4]);
    // The container looks up states by provider object, so the family has to hand back the same
    // object for the same key. With a new object per call, the second listener would start a fetch
    // of its own.
    expect(options(3)).toBe(options(3));
    expect(String(options(3))).toBe('productOptionsProvider(3)');
    expect(options(3).name).toBe('productOptionsProvider');
    expect(container.read(options(3)).value).toBe('options of 3');
    expect(container.read(options(4)).value).toBe('options of 4');
    first.close();
    second.close();
    other.close();
  });
});

describe('auto-dispose', () => {
  it('disposes once the last listener leaves and starts afresh at the next use', async () => {
    const disposed = vi.fn();
    class Counter extends Notifier<number> {
      build() {
        this.ref.onDispose(disposed);
        return 0;
      }
      increment() {
        this.state += 1;
      }
    }
    const counter = notifierProvider('counterProvider', () => new Counter(), { autoDispose: true });
    const a = container.listen(counter, () => {});
    const b = container.listen(counter, () => {});
    // Moves the state to 1, so that the 0 read at the end can only come from a new build and not
    // from a state that survived.
    container.read(counter.notifier).increment();
    // One listener is left, so closing this one schedules no dispose check.
    a.close();
    await flush();
    expect(disposed).not.toHaveBeenCalled();
    // The last close starts a zero-delay timer. The timer in `flush` is set after it with the same
    // delay, so the check has run by the time `flush` resolves.
    b.close();
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(counter)).toBe(false);
    const c = container.listen(counter, () => {});
    expect(container.read(counter)).toBe(0);
    c.close();
  });

  it('keeps a scope-lived provider after its listeners leave', async () => {
    // The build returns a new object, so the identity check at the end would fail if the provider
    // had been built a second time.
    const value = provider('valueProvider', () => ({}));
    const sub = container.listen(value, () => {});
    const before = container.read(value);
    sub.close();
    await flush();
    expect(container.read(value)).toBe(before);
  });
});

describe('invalidate and retry', () => {
  it('keeps a failed build failed until invalidated', async () => {
    let calls = 0;
    const board = futureProvider(
      'boardProvider',
      async () => {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return 'board';
      },
      { retry: noRetry },
    );
    // The subscription stays open for the whole test, so the second build can come from the
    // invalidation alone and not from a disposal in between.
    const sub = container.listen(board, () => {});
    await flush();
    // The failure is stored as the provider's state, an `AsyncValue` with an error. Reading it
    // again returns that state and does not run the build.
    expect(container.read(board).hasError).toBe(true);
    await flush();
    expect(calls).toBe(1);
    // The rebuild starts inside this call, so the next read already sees loading. That loading
    // state still carries the earlier error, which goes away once data arrives.
    container.invalidate(board);
    expect(container.read(board).isLoading).toBe(true);
    await flush();
    expect(container.read(board).value).toBe('board');
    expect(calls).toBe(2);
    sub.close();
  });
});

describe('throwing defaults', () => {
  it.each([
    ['storeOrderRepositoryProvider', setInMain, 'storeOrderRepositoryProvider is set in main'],
    ['appScopeProvider', setByRunKuvraApp, 'appScopeProvider is set by runKuvraApp()'],
  ])('%s fails without an override', (name, fail, message) => {
    // The default build throws. The container catches that as the outcome of the build and throws
    // it again when the provider is read.
    const p = provider<string>(name, () => fail(name));
    expect(() => container.read(p)).toThrow(message);
    // The override replaces the build function, so `fail` is not called. This container is
    // separate from the shared one and has to be disposed by hand.
    const overridden = new ProviderContainer([p.overrideWithValue('ok')]);
    expect(overridden.read(p)).toBe('ok');
    overridden.dispose();
  });
});

describe('dependencies', () => {
  it('rebuilds a dependant after its dispose callbacks ran', () => {
    const events: string[] = [];
    class Source extends Notifier<number> {
      build() {
        return 1;
      }
      set(value: number) {
        this.state = value;
      }
    }
    const source = notifierProvider('sourceProvider', () => new Source());
    const doubled = provider('doubledProvider', (ref) => {
      const value = ref.watch(source);
      events.push(`build ${value}`);
      // The callback closes over the value of its own build, so the cleanup reports 1 although the
      // source already holds 5.
      ref.onDispose(() => events.push(`dispose ${value}`));
      return value * 2;
    });
    const seen: number[] = [];
    // Without a listener, `doubled` would only be marked dirty on a change and rebuilt at its next
    // read, too late for the checks below. The first value, 2, is not reported because
    // `fireImmediately` is not set; only 10 is.
    container.listen(doubled, (_previous, next) => seen.push(next));
    container.read(source.notifier).set(5);
    expect(events).toEqual(['build 1', 'dispose 1', 'build 5']);
    expect(seen).toEqual([10]);
  });

  it('rebuilds a dependant that watches a selection only when the result changes', () => {
    class Status extends Notifier<{ status: string; reloads: number }> {
      build() {
        return { status: 'pending', reloads: 0 };
      }
      set(status: string) {
        // Writes a new object with a higher count each time, so the state itself differs after
        // each call even when the status is the same. Only the comparison of the selected result
        // can hold back a rebuild.
        this.state = { status, reloads: this.state.reloads + 1 };
      }
    }
    const file = notifierProvider('fileProvider', () => new Status());
    let builds = 0;
    const validated = provider('validatedProvider', (ref) => {
      builds += 1;
      return ref.watch(file.select((f) => f.status === 'validated'));
    });
    const seen: boolean[] = [];
    container.listen(validated, (_p, next) => seen.push(next));
    const notifier = container.read(file.notifier);
    // The selection starts false at build 1. "pending" leaves it false, the first "validated"
    // makes it true at build 2, the second changes nothing, and "suspended" makes it false at
    // build 3.
    notifier.set('pending');
    notifier.set('validated');
    notifier.set('validated');
    notifier.set('suspended');
    expect(seen).toEqual([true, false]);
    expect(builds).toBe(3);
  });

  it('notifies a listener of a selection only when the selected result changes', () => {
    class Counter extends Notifier<number> {
      build() {
        return 0;
      }
      set(value: number) {
        this.state = value;
      }
    }
    const counter = notifierProvider('counterProvider', () => new Counter());
    const parity: string[] = [];
    container.listen(
      counter.select((n) => n % 2 === 0),
      (_p, even) => parity.push(even ? 'even' : 'odd'),
      { fireImmediately: true },
    );
    // The immediate call reports 0 as even. 2 and 4 stay even, 5 turns odd, 7 stays odd and 8
    // turns even, so six values give three reports.
    for (const n of [2, 4, 5, 7, 8]) container.read(counter.notifier).set(n);
    expect(parity).toEqual(['even', 'odd', 'even']);
  });
});

describe('asynchronous notifiers', () => {
  // Each build adds its own promise to `next`, so the index is the build number and a test can
  // settle builds in whatever order it needs. The list is static because a rebuild creates a new
  // controller; it therefore outlives a test and has to be emptied before use.
  class Board extends AsyncNotifier<string> {
    static next: Array<ReturnType<typeof deferred<string>>> = [];
    build() {
      const step = deferred<string>();
      Board.next.push(step);
      return step.promise;
    }
  }

  it('keeps the previous value while reloading and after a failed reload', async () => {
    Board.next = [];
    const board = asyncNotifierProvider('storeOrdersProvider', () => new Board(), {
      retry: noRetry,
    });
    const states: AsyncValue<string>[] = [];
    container.listen(board, (_p, next) => states.push(next));
    expect(container.read(board).isLoading).toBe(true);
    Board.next[0]!.resolve('first');
    await flush();
    expect(container.read(board).isData).toBe(true);

    // Starts build 1 of the list while "first" is on show. The new loading state takes over the
    // old value, so screens have something to display meanwhile.
    container.invalidate(board);
    const reloading = container.read(board);
    expect(reloading.isLoading).toBe(true);
    expect(reloading.value).toBe('first');

    // The error state takes its value from the state at the time of the failure, here the loading
    // state that still holds "first".
    Board.next[1]!.reject(new Error('offline'));
    await flush();
    const failed = container.read(board);
    expect(failed.hasError).toBe(true);
    expect(failed.isLoading).toBe(false);
    expect(failed.value).toBe('first');
  });

  it('lets a controller tell that it was replaced after an await', async () => {
    Board.next = [];
    class Saver extends AsyncNotifier<number> {
      liveAfterAwait: boolean | undefined;
      async build() {
        return 1;
      }
      /**
       * Stands for a save that finishes late: it records whether its controller is still in use,
       * then writes a state regardless.
       */
      async save(pending: Promise<undefined>) {
        await pending;
        this.liveAfterAwait = this.isLive;
        this.state = AsyncValue.data(2);
      }
    }
    const saver = asyncNotifierProvider('saverProvider', () => new Saver());
    container.listen(saver, () => {});
    await flush();
    const controller = container.read(saver.notifier);
    const gate = deferred<undefined>();
    const saving = controller.save(gate.promise);
    // Replaces the controller while `save` is waiting on the gate. The new build settles during
    // the flush, so `before` is its finished state.
    container.invalidate(saver);
    await flush();
    const before = container.read(saver);
    gate.resolve(undefined);
    await saving;
    expect(controller.liveAfterAwait).toBe(false);
    // Compares by identity: a late write from the old controller would put a different
    // `AsyncValue` object here.
    expect(container.read(saver)).toBe(before);
    expect(container.read(saver.notifier)).not.toBe(controller);
  });

  it('ignores the result of a build that a rebuild overtook', async () => {
    Board.next = [];
    const board = asyncNotifierProvider('boardProvider', () => new Board());
    container.listen(board, () => {});
    // Two builds are now open. Starting the second unmounts the ref of the first, and a settled
    // build whose ref is unmounted is ignored. The later build is settled first, so a result that
    // slipped through would overwrite "second".
    container.invalidate(board);
    Board.next[1]!.resolve('second');
    await flush();
    Board.next[0]!.resolve('first');
    await flush();
    expect(container.read(board).value).toBe('second');
  });
});

describe('scope disposal', () => {
  it('runs every dispose callback', () => {
    const closed = vi.fn();
    const client = provider('apiClientProvider', (ref) => {
      ref.onDispose(closed);
      return {};
    });
    // A read is enough to create the state and register its cleanup; disposing the scope does not
    // depend on listeners.
    container.read(client);
    container.dispose();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('a build that drops the previous value', () => {
  it('starts without it when the build says so', async () => {
    class Account extends Notifier<number> {
      build() {
        return 1;
      }
      set(id: number) {
        this.state = id;
      }
    }
    const account = notifierProvider('accountProvider', () => new Account());
    class File extends AsyncNotifier<string> {
      async build() {
        const id = this.ref.watch(account);
        // Must come before the first `await`. The container sees that the build set a state itself
        // and keeps it; otherwise it would use a loading state that still holds "file of 1" while
        // account 2 loads.
        this.state = AsyncValue.loading();
        await Promise.resolve();
        return `file of ${id}`;
      }
    }
    const file = asyncNotifierProvider('fileProvider', () => new File());
    container.listen(file, () => {});
    await flush();
    expect(container.read(file).value).toBe('file of 1');
    container.read(account.notifier).set(2);
    expect(container.read(file).isLoading).toBe(true);
    expect(container.read(file).hasValue).toBe(false);
    await flush();
    expect(container.read(file).value).toBe('file of 2');
  });
});

describe('a build that sets its state before its first await', () => {
  it('lets a provider that watches a selection of it follow every rebuild', async () => {
    class Account extends Notifier<number> {
      build() {
        return 1;
      }
      set(id: number) {
        this.state = id;
      }
    }
    const account = notifierProvider('accountProvider', () => new Account());
    const loads: Array<ReturnType<typeof deferred<string>>> = [];
    class File extends AsyncNotifier<string> {
      build() {
        this.ref.watch(account);
        // Set while the provider is still building, so listeners are told after the build ends.
        // Told now, `validated` would rebuild, read this provider in mid-build and fail with the
        // "depends on itself" error.
        this.state = AsyncValue.loading();
        const load = deferred<string>();
        loads.push(load);
        return load.promise;
      }
    }
    const file = asyncNotifierProvider('fileProvider', () => new File());
    const validated = provider('validatedProvider', (ref) =>
      ref.watch(file.select((state) => state.value === 'validated')),
    );
    const seen: boolean[] = [];
    container.listen(validated, (_previous, next) => seen.push(next));
    loads[0]!.resolve('validated');
    await flush();
    expect(container.read(validated)).toBe(true);

    // The change runs through the whole chain within this call: the file rebuilds to a loading
    // state without a value, the selection turns false, and `validated` rebuilds.
    container.read(account.notifier).set(2);
    expect(container.read(validated)).toBe(false);
    loads[1]!.resolve('validated');
    await flush();
    expect(container.read(validated)).toBe(true);
    expect(seen).toEqual([true, false, true]);
  });
});

describe('re-entrant rebuilds', () => {
  it.each([
    ['invalidates itself', (ref: Ref) => ref.invalidateSelf()],
    ['invalidates its provider', (ref: Ref, self: AnyProvider) => ref.invalidate(self)],
  ])('builds once and leaves one resource open when a dispose callback %s', (_name, again) => {
    let builds = 0;
    const open = new Set<number>();
    // The type is written out because the callback refers to `timer` inside its own initializer,
    // where the compiler cannot infer it.
    const timer: PlainProvider<number> = provider('timerProvider', (ref) => {
      builds += 1;
      const id = builds;
      open.add(id);
      ref.onDispose(() => {
        open.delete(id);
        // A rebuild asked for while the dispose callbacks run returns at once, since the build
        // that follows them already is the rebuild. Without that rule, one invalidation could
        // build twice and leave an extra id open.
        again(ref, timer);
      });
      return id;
    });
    container.listen(timer, () => {});
    // One build from listening and one from each of three invalidations make four, and the
    // cleanups have removed ids 1 to 3.
    for (let round = 0; round < 3; round += 1) container.invalidate(timer);
    expect(builds).toBe(4);
    expect([...open]).toEqual([4]);
    container.dispose();
    expect(open.size).toBe(0);
  });
});

describe('callbacks that throw', () => {
  const broken = new Error('broken callback');

  it.each([
    [
      'the scope is disposed',
      (scope: ProviderContainer) => scope.dispose(),
      ['first', 'source'],
      1,
    ],
    [
      'the provider is rebuilt',
      (scope: ProviderContainer, target: AnyProvider) => scope.invalidate(target),
      ['first'],
      2,
    ],
  ])('runs every dispose callback when %s', (_name, act, expected, builds) => {
    const closed: string[] = [];
    let firstBuilds = 0;
    const source = provider('sourceProvider', (ref) => {
      ref.onDispose(() => closed.push('source'));
      return 1;
    });
    const first = provider('firstProvider', (ref) => {
      firstBuilds += 1;
      const build = firstBuilds;
      ref.onDispose(() => {
        // Only the cleanup of the first build throws. In the rebuild case the second build is
        // still alive when the test ends, and its cleanup must not fail in `afterEach`.
        if (build === 1) throw broken;
      });
      ref.onDispose(() => closed.push('first'));
      return ref.watch(source);
    });
    container.listen(first, () => {});
    // A single failure is thrown as it is; two or more would arrive wrapped in an
    // `AggregateError`.
    expect(() => act(container, first)).toThrow(broken);
    // Sorted because the scope disposes in reverse order of creation: `first` was registered
    // before its build reached `source`, so "source" is closed first.
    expect(closed.sort()).toEqual(expected);
    expect(firstBuilds).toBe(builds);
  });

  it('tells the other listeners when one throws, and still reports the failure', () => {
    class Counter extends Notifier<number> {
      build() {
        return 0;
      }
      set(value: number) {
        this.state = value;
      }
    }
    const counter = notifierProvider('counterProvider', () => new Counter());
    const doubled = provider('doubledProvider', (ref) => ref.watch(counter) * 2);
    const heard: number[] = [];
    // Registered first, so it throws before the other two have had their turn. If the loop stopped
    // there, `heard` would stay empty and `doubled` would keep 0.
    container.listen(counter, () => {
      throw broken;
    });
    container.listen(counter, (_previous, next) => heard.push(next));
    container.listen(doubled, () => {});
    expect(() => container.read(counter.notifier).set(3)).toThrow(broken);
    expect(heard).toEqual([3]);
    expect(container.read(doubled)).toBe(6);
  });

  it('does not keep listening for a listener that throws on its first call', async () => {
    const disposed = vi.fn();
    const categories = provider(
      'categoriesProvider',
      (ref) => {
        ref.onDispose(disposed);
        return ['bakery'];
      },
      { autoDispose: true },
    );
    const fail = () => {
      throw broken;
    };
    // `listen` throws before it can return a subscription, so it closes the one it opened itself.
    // Left open, that listener would keep the provider from being disposed.
    expect(() => container.listen(categories, fail, { fireImmediately: true })).toThrow(broken);
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(categories)).toBe(false);
  });

  it('keeps the error of a controller that could not be created', () => {
    const failure = new Error('no controller');
    class Broken extends Notifier<number> {
      constructor() {
        super();
        throw failure;
      }
      build() {
        return 0;
      }
    }
    const controller = notifierProvider('brokenProvider', () => new Broken());
    // Both ways of reading must give the creation error, the notifier too, which would otherwise
    // be undefined. The second read in each round shows that the stored error is still given on
    // repeated use.
    for (const read of [
      () => container.read(controller),
      () => container.read(controller.notifier),
    ]) {
      expect(read).toThrow(failure);
      expect(read).toThrow(failure);
    }
  });
});
