/*
 * Exercises useElementWidth through a small component that prints its result, with a fake
 * ResizeObserver standing in for real layout. A test installs the stub before rendering, then
 * pushes widths through it and reads the text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useElementWidth } from './useElementWidth';

function Measured({ fallback }: { fallback?: number }) {
  const [ref, width] = useElementWidth(fallback);
  // The text flips at 840, so 839 is the widest value still shown as narrow.
  return <div ref={ref}>{width >= 840 ? 'wide' : `narrow ${width}`}</div>;
}

/** A ResizeObserver the test drives: `resize` reports a new content width for the element. */
function stubResizeObserver() {
  // Replaced when an observer is constructed; until then `resize` has no effect, so the component
  // must be rendered first.
  let report: ResizeObserverCallback = () => undefined;
  const disconnect = vi.fn();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        report = callback;
      }
      observe() {}
      /**
       * Every instance shares one spy, so the test can see the disconnect without holding the
       * observer.
       */
      disconnect = disconnect;
    },
  );
  const resize = (width: number) =>
    act(() => report([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver));
  return { resize, disconnect };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useElementWidth', () => {
  it('follows the width the observer reports for the element, and stops when it goes away', () => {
    const { resize, disconnect } = stubResizeObserver();
    const { unmount } = render(<Measured />);
    resize(1000);
    expect(screen.getByText('wide')).toBeInTheDocument();
    resize(839);
    expect(screen.getByText('narrow 839')).toBeInTheDocument();
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });

  it('keeps the last width while the element is out of the layout, as under a pushed page', () => {
    const { resize } = stubResizeObserver();
    render(<Measured />);
    resize(1000);
    // jsdom draws no boxes, like a browser for an element under "display: none".
    resize(0);
    // Had the reported 0 been taken over, the text would read "narrow 0".
    expect(screen.getByText('wide')).toBeInTheDocument();
  });

  it('gives the fallback where nothing can measure the element', () => {
    // With no observer to report a width, "wide" can only come from the fallback, as 900 is at
    // least 840.
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Measured fallback={900} />);
    expect(screen.getByText('wide')).toBeInTheDocument();
  });
});
