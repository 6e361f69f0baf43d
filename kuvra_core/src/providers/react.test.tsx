/*
 * Checks how the React hooks and scope drive the provider container: which changes re-render a
 * view, how long an auto-disposed provider lives around a delayed commit, and when a scope
 * disposes its own container. The tests act on the container or the root inside `act`, then look
 * at the page, at render counts or at the container itself. A container passed in is disposed by
 * the test, since the scope disposes only one it made.
 */
import { StrictMode, startTransition, use } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  Notifier,
  ProviderContainer,
  ProviderScope,
  futureProviderFamily,
  noRetry,
  notifierProvider,
  useProviderContainer,
  useWatch,
} from './index';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  set(value: number) {
    this.state = value;
  }
}
const counter = notifierProvider('counterProvider', () => new Counter());

afterEach(() => {
  vi.useRealTimers();
});

describe('useWatch', () => {
  it('re-renders on a change, and for a selection only when its result changes', () => {
    let parityRenders = 0;
    function Value() {
      return <p>value {useWatch(counter)}</p>;
    }
    function Parity() {
      parityRenders += 1;
      const even = useWatch(counter.select((n) => n % 2 === 0));
      return <p>{even ? 'even' : 'odd'}</p>;
    }
    const container = new ProviderContainer([counter.overrideWith(() => new Counter())]);
    render(
      <ProviderScope container={container}>
        <Value />
        <Parity />
      </ProviderScope>,
    );
    // The baseline is taken after mounting, so only later renders count. Going from 0 to 2 leaves
    // the selection true and must not render Parity again; going on to 3 turns it false and must.
    const renders = parityRenders;
    act(() => container.read(counter.notifier).set(2));
    expect(screen.getByText('value 2')).toBeInTheDocument();
    expect(parityRenders).toBe(renders);
    act(() => container.read(counter.notifier).set(3));
    expect(screen.getByText('odd')).toBeInTheDocument();
    container.dispose();
  });

  describe('an auto-disposed provider read by a view that React shows later', () => {
    async function setUp() {
      const fetches: number[] = [];
      const detail = futureProviderFamily<string, number>(
        'orderDetailProvider',
        async (_ref, id) => {
          fetches.push(id);
          return `order ${id}`;
        },
        { autoDispose: true, retry: noRetry },
      );
      let open = () => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      function Detail() {
        return <p>{useWatch(detail(12)).value ?? 'loading'}</p>;
      }
      // Holds the whole render back, as a slow sibling in a transition does.
      function Slow() {
        // Suspends until `open` resolves the gate. With no Suspense boundary above, the transition
        // keeps the old, empty root on screen, so Detail has rendered and started its fetch but is
        // not committed.
        use(gate);
        return null;
      }
      const container = new ProviderContainer();
      const host = document.createElement('div');
      const root = createRoot(host);
      await act(async () => {
        startTransition(() => {
          root.render(
            <ProviderScope container={container}>
              <Detail />
              <Slow />
            </ProviderScope>,
          );
        });
      });
      // The family returns the same object for 12 as Detail watches, so `exists(member)` asks
      // about that very provider.
      return { container, host, root, open, fetches, member: detail(12) };
    }

    it('is kept from the render until the view subscribes, and disposed after it leaves', async () => {
      const { container, host, root, open, fetches, member } = await setUp();
      expect(host.textContent).toBe('');
      await act(async () => {
        // A turn of the event loop passes between the render and the commit.
        await new Promise((resolve) => setTimeout(resolve, 0));
        open();
      });
      expect(host.textContent).toBe('order 12');
      // A single fetch shows that the view uses the provider built during the held-back render;
      // disposal in between would have fetched 12 again.
      expect(fetches).toEqual([12]);
      expect(container.exists(member)).toBe(true);

      act(() => root.unmount());
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(container.exists(member)).toBe(false);
      container.dispose();
    });

    it('is disposed in the end when the render is never shown', async () => {
      // Must come before `setUp`, so that timers started during the render are fake and
      // `runAllTimers` can fire them.
      vi.useFakeTimers();
      const { container, root, member } = await setUp();
      // The gate was never opened, so Detail never subscribed and no closing subscription can
      // trigger the disposal.
      act(() => root.unmount());
      act(() => vi.runAllTimers());
      expect(container.exists(member)).toBe(false);
      container.dispose();
    });
  });
});

describe('ProviderScope', () => {
  it('keeps its scope through the double effects of strict mode and disposes it on unmount', async () => {
    let seen: ProviderContainer | undefined;
    function Reader() {
      seen = useProviderContainer();
      return <p>value {useWatch(counter)}</p>;
    }
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Reader />
        </ProviderScope>
      </StrictMode>,
    );
    // Lets the microtask queued by the strict mode cleanup run. The mount count went 1, 0, 1
    // before it, so the check finds 1 and leaves the scope open.
    await act(async () => {});
    const scope = seen;
    if (!scope) throw new Error('the reader did not render');
    act(() => scope.read(counter.notifier).set(4));
    expect(screen.getByText('value 4')).toBeInTheDocument();

    view.unmount();
    // Now the count stays at 0, and the scope is disposed only in the queued microtask, hence the
    // wait.
    await act(async () => {});
    expect(() => scope.read(counter)).toThrow('read after the scope was disposed');
  });
});
