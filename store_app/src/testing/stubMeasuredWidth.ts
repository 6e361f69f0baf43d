import { vi } from 'vitest';

/**
 * Every observed element reports this content width, as a ResizeObserver would once laid out;
 * jsdom lays nothing out. Undo with `vi.unstubAllGlobals()`.
 */
export function stubMeasuredWidth(width: number): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        this.report(
          [{ target, contentRect: { width } } as ResizeObserverEntry],
          this as unknown as ResizeObserver,
        );
      }
      unobserve() {}
      disconnect() {}
    },
  );
}
