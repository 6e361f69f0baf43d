import { describe, expect, it } from 'vitest';
import { KuvraRouter } from './KuvraRouter';
import { browserHistory } from './RouterHistory';

const popped = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('browser history', () => {
  it('closes the top page on the browser back and keeps the address in step', async () => {
    const router = new KuvraRouter({
      initialLocation: '/',
      routes: [],
      redirect: () => undefined,
      history: browserHistory(window),
    });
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
});
