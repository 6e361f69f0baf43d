// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KuvraRouter } from './KuvraRouter';
import { browserHistory } from './RouterHistory';

/**
 * `history.back()` reports its popstate later, so subscribing after the call still catches it. The
 * router subscribed earlier, in its constructor, so it has handled the event before this listener
 * runs.
 */
const popped = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** Settles once the address shows `hash`, waiting for history steps if it does not yet. */
const addressShows = (hash: string) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (window.location.hash !== hash) return;
      window.removeEventListener('popstate', check);
      resolve();
    };
    // Subscribed before the first check, because a check that already matches removes the
    // listener; in the reverse order it would stay on the window.
    window.addEventListener('popstate', check);
    check();
  });

const browserRouter = () =>
  new KuvraRouter({
    initialLocation: '/',
    routes: [],
    // With no redirect and no routes, entries get an undefined route and keep the pushed location,
    // which is all these cases compare.
    redirect: () => undefined,
    history: browserHistory(window),
  });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser history', () => {
  it('closes the top page on the browser back and keeps the address in step', async () => {
    const router = browserRouter();
    expect(window.location.hash).toBe('#/');
    const closed = router.push('/order/7');
    expect(window.location.hash).toBe('#/order/7');
    void router.push('/order/8');
    expect(window.location.hash).toBe('#/order/8');

    window.history.back();
    await popped();
    expect(router.location).toBe('/order/7');
    expect(window.location.hash).toBe('#/order/7');

    window.history.back();
    await popped();
    await expect(closed).resolves.toBeUndefined();
    expect(router.location).toBe('/');
    expect(window.location.hash).toBe('#/');
    router.dispose();
  });

  it('lets the browser back close a page opened as soon as the previous one closed', async () => {
    const router = browserRouter();
    const first = router.push('/order/7');
    router.pop();
    await first;
    const second = router.push('/order/9');
    // The address may still lag after a pop followed directly by a push, so the test waits for it
    // before going back.
    await addressShows('#/order/9');

    window.history.back();
    await popped();
    expect(router.location).toBe('/');
    expect(window.location.hash).toBe('#/');
    await expect(second).resolves.toBeUndefined();
    router.dispose();
  });

  it('keeps the address on the top page when a page under it closes, and back still closes the top', async () => {
    const router = browserRouter();
    const editorClosed = router.push('/catalog/product/2');
    const editor = router.pages.at(-1);
    if (editor === undefined) throw new Error('the editor was not pushed');
    const orderClosed = router.push('/order/8');

    // The stack goes from '/', '/catalog/product/2', '/order/8' to '/', '/order/8', so one back
    // must now reach the base page.
    router.close(editor);
    await editorClosed;
    expect(window.location.hash).toBe('#/order/8');

    window.history.back();
    await popped();
    await expect(orderClosed).resolves.toBeUndefined();
    expect(router.location).toBe('/');
    expect(window.location.hash).toBe('#/');
    router.dispose();
  });

  it('stops listening to the browser once the router is disposed', () => {
    // The spies must be in place before the router is built, since its constructor subscribes to
    // back.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const router = browserRouter();
    router.dispose();
    // Keeps just the listener of each popstate call; functions compare by reference, so the very
    // listener that was added must be the one removed.
    const popstate = (calls: unknown[][]) =>
      calls.filter(([type]) => type === 'popstate').map(([, listener]) => listener);
    expect(popstate(added.mock.calls)).toHaveLength(1);
    expect(popstate(removed.mock.calls)).toEqual(popstate(added.mock.calls));
  });
});
