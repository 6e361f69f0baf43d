import { vi } from 'vitest';
import { act } from '@testing-library/react';

export interface StubbedSize {
  readonly width: number;
  readonly height: number;
}

/** Decides the size an observed element reports, given the window's width. */
export type SizeOf = (element: Element, windowWidth: number) => StubbedSize;

export interface StubbedLayout {
  /** Every observed element reports its size again, as after a rotation or a split screen. */
  resize(windowWidth: number): void;
}

const everyElementAsWide: SizeOf = (_element, windowWidth) => ({ width: windowWidth, height: 0 });

/**
 * A ResizeObserver stand-in (jsdom lays nothing out): each observed element reports the size
 * `sizeOf` gives it at once, and again on every `resize`. Undo with `vi.unstubAllGlobals()`.
 */
export function stubLayout(
  windowWidth: number,
  sizeOf: SizeOf = everyElementAsWide,
): StubbedLayout {
  let current = windowWidth;
  const observers = new Set<{ report: () => void }>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly elements = new Set<Element>();
      private readonly entry = { report: () => this.reportAll() };
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(element: Element) {
        this.elements.add(element);
        observers.add(this.entry);
        this.report(element);
      }
      unobserve(element: Element) {
        this.elements.delete(element);
      }
      disconnect() {
        this.elements.clear();
        observers.delete(this.entry);
      }
      private reportAll() {
        for (const element of this.elements) this.report(element);
      }
      private report(element: Element) {
        const { width, height } = sizeOf(element, current);
        const entry = {
          target: element,
          contentRect: { width, height },
          borderBoxSize: [{ inlineSize: width, blockSize: height }],
        } as unknown as ResizeObserverEntry;
        this.callback([entry], this as unknown as ResizeObserver);
      }
    },
  );
  return {
    resize(next) {
      current = next;
      act(() => {
        for (const observer of [...observers]) observer.report();
      });
    },
  };
}
