import { afterEach, vi } from 'vitest';

const stubs: { mockRestore(): void }[] = [];
afterEach(() => {
  for (const stub of stubs.splice(0)) stub.mockRestore();
});

/**
 * Every element reports this inner height, as it would once laid out; jsdom lays nothing out,
 * so a virtual list would otherwise see no room for a single row.
 */
export function stubLaidOutHeight(height: number): void {
  stubs.push(vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(height));
}

/** Every element measures this tall, so a virtual list can tell how many rows fill its room. */
export function stubRowHeight(height: number): void {
  stubs.push(vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height));
}
