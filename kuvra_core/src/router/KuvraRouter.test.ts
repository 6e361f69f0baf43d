/*
 * Exercises closing a single page of the router's stack. Each case pushes pages through `pushed`,
 * which records how the push's promise settles, then closes one and checks both the stack and the
 * recorded outcomes. Promise callbacks run later than the close itself, so a case awaits `closed`
 * for a push that should end and `settle` before asserting that another is still open.
 */
import { describe, expect, it } from 'vitest';
import { bareRouter, stackLocations } from './testing/bareRouter';
import type { KuvraRouter, PageEntry } from './KuvraRouter';

/** Pushes `location` and answers its entry with the push's outcome, watched as it settles. */
function pushed(router: KuvraRouter, location: string) {
  const outcome: { settled: boolean; result?: unknown } = { settled: false };
  const closed = router.push(location).then((result) => {
    outcome.settled = true;
    outcome.result = result;
  });
  // `push` adds its entry synchronously, so the new page is already on top here.
  const page = router.pages.at(-1);
  if (page === undefined) throw new Error(`${location} was not pushed`);
  return { page, outcome, closed };
}

/**
 * A timer fires after the pending promise callbacks, so a push settled by mistake would have been
 * recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('closing one page of the stack', () => {
  it('takes that page out wherever it stands and settles its push alone', async () => {
    const router = bareRouter();
    const editor = pushed(router, '/catalog/product/2');
    const order = pushed(router, '/order/7');

    router.close(editor.page, 'saved');
    expect(stackLocations(router)).toEqual(['/', '/order/7']);
    expect(router.location).toBe('/order/7');
    await editor.closed;
    expect(editor.outcome.result).toBe('saved');
    await settle();
    expect(order.outcome.settled).toBe(false);

    router.pop('answered');
    await order.closed;
    expect(order.outcome.result).toBe('answered');
    expect(stackLocations(router)).toEqual(['/']);
  });

  it.each([
    ['already closed', (router: KuvraRouter, page: PageEntry) => router.close(page)],
    ['dropped by a new stack', (router: KuvraRouter) => router.go('/')],
  ])('does nothing to the stack for a page %s', async (_case, end) => {
    const router = bareRouter();
    const editor = pushed(router, '/catalog/product/2');
    end(router, editor.page);
    await editor.closed;
    const order = pushed(router, '/order/7');
    // Each stack change installs a new array, so the identity check below shows that the late
    // close left before filtering.
    const stack = router.pages;

    router.close(editor.page, 'late');
    expect(router.pages).toBe(stack);
    expect(editor.outcome.result).toBeUndefined();
    await settle();
    expect(order.outcome.settled).toBe(false);
  });

  it('never closes the base page', () => {
    const router = bareRouter();
    const base = router.pages[0];
    if (base === undefined) throw new Error('no base page');
    router.close(base);
    expect(router.pages[0]).toBe(base);
  });
});
