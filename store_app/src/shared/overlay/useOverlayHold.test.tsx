/*
 * Exercises the closing hold on fake timers, through a small screen with one dialog over a page
 * button. The tests close the dialog, advance the clock around `overlayHoldMs`, and send pointer,
 * mouse and click events to the cover or to the page. Two spies give the results: how often
 * `onGone` ran and how many taps reached the page. The order matters: the motion preference is
 * stubbed before rendering, and the cover can be pressed only between the close and the end of the
 * hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { renderInScope } from '../../testing/renderInScope';
import { overlayHoldMs, pressCeilingMs, useOverlayHold } from './useOverlayHold';

/**
 * Both buttons stand outside the dialog: the first closes it from the page, the second stands for
 * whatever lies beneath.
 */
function Question({ onGone, onPageTap }: { onGone: () => void; onPageTap: () => void }) {
  const [open, setOpen] = useState(true);
  const hold = useOverlayHold(open, onGone);
  return (
    <>
      <button type="button" onClick={() => setOpen(false)}>
        Répondre
      </button>
      <button type="button" onClick={onPageTap}>
        Sur la page
      </button>
      <Dialog
        open={open}
        transitionDuration={hold.transitionDuration}
        slotProps={{ transition: hold.transition }}
      >
        <p>Une question</p>
      </Dialog>
      {hold.cover}
    </>
  );
}

/**
 * With `reduce` the hook gives a transition duration of 0, so the hold alone decides when the
 * overlay is gone.
 */
function stubReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    // The listeners are dropped, so the preference cannot change during a test.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

const cover = () => document.querySelector('[data-overlay-cover]');
/**
 * Throws when there is no cover, so a press is never sent to nothing.
 */
function coverAfterClose(): Element {
  const shown = cover();
  if (shown === null) throw new Error('no cover after the close');
  return shown;
}
/**
 * Runs the timers inside `act`, so the state they set is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderQuestion() {
  const onGone = vi.fn();
  const pageTaps = vi.fn();
  const view = renderInScope(<Question onGone={onGone} onPageTap={pageTaps} />);
  // The open modal hides the rest of the page from accessibility queries, hence `hidden: true`.
  const close = () =>
    fireEvent.click(screen.getByRole('button', { name: 'Répondre', hidden: true }));
  return { onGone, pageTaps, close, view };
}

beforeEach(() => {
  // Must come before the render: the cover starts its timeout when it mounts.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useOverlayHold', () => {
  it.each([
    ['with motion', false],
    ['without motion, whose exit takes no time', true],
  ])('takes the taps until the hold is over, %s', async (_case, reduce) => {
    stubReducedMotion(reduce);
    const { onGone, close } = renderQuestion();
    expect(cover()).toBeNull();
    close();
    // At 299 ms the dialog has finished its exit in both cases, but `held` is still true, so the
    // cover stays and `onGone` waits.
    await wait(overlayHoldMs - 1);
    expect(screen.queryByText('Une question')).toBeNull();
    expect(cover()).not.toBeNull();
    expect(onGone).not.toHaveBeenCalled();
    // The 300th millisecond fires the cover's timeout; with the exit already over, that makes the
    // overlay gone.
    await wait(1);
    expect(cover()).toBeNull();
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('lets its cover go after the hold even while a finger that went down on it stays down', async () => {
    stubReducedMotion(true);
    const { onGone, close } = renderQuestion();
    close();
    await wait(100);
    fireEvent.pointerDown(coverAfterClose(), { pointerId: 3 });
    // 100 ms before the press and 200 after it make 300: the press does not prolong the hold.
    await wait(overlayHoldMs - 100);
    expect(cover()).toBeNull();
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  // The page shows again under a finger still down: what it does next is the browser's aim at
  // the page, so the events are sent to the page's own button.
  it.each<[string, (page: HTMLElement) => void]>([
    [
      'lifted on the page',
      (page) => {
        // The release marks the press as lifted, so the click after it is swallowed too, and that
        // click ends the watch.
        fireEvent.pointerUp(page, { pointerId: 3 });
        fireEvent.click(page);
      },
    ],
    [
      'lifted on the page, the touch followed by its mouse events',
      (page) => {
        fireEvent.pointerUp(page, { pointerId: 3 });
        // The mouse events are swallowed without ending the watch; only the click does that, so
        // all three are kept from the page.
        fireEvent.mouseDown(page);
        fireEvent.mouseUp(page);
        fireEvent.click(page);
      },
    ],
    // A mouse let go outside the window sends no release at all.
    ['never seen lifted', () => undefined],
  ])(
    'keeps from the page the rest of a press that began on its cover, %s, but not the next tap',
    async (_case, restOfPress) => {
      stubReducedMotion(true);
      const { close, pageTaps } = renderQuestion();
      close();
      // The press comes at 250 ms and the clock then goes to 350, so the cover leaves at 300 with
      // the finger still down. The press is only 100 ms old by then, far from `pressCeilingMs`.
      await wait(overlayHoldMs - 50);
      fireEvent.pointerDown(coverAfterClose(), { pointerId: 3 });
      await wait(100);
      expect(cover()).toBeNull();
      const page = screen.getByRole('button', { name: 'Sur la page' });
      restOfPress(page);
      expect(pageTaps).not.toHaveBeenCalled();

      // Where no lift was seen, this press with the same pointer id is what ends the watch, before
      // its own click arrives.
      fireEvent.pointerDown(page, { pointerId: 3 });
      fireEvent.pointerUp(page, { pointerId: 3 });
      fireEvent.click(page);
      expect(pageTaps).toHaveBeenCalledTimes(1);
    },
  );

  it('lets another finger tap the page while a thumb that pressed its cover rests on the screen', async () => {
    stubReducedMotion(true);
    const { close, pageTaps } = renderQuestion();
    close();
    fireEvent.pointerDown(coverAfterClose(), { pointerId: 5 });
    await wait(overlayHoldMs);
    expect(cover()).toBeNull();
    const page = screen.getByRole('button', { name: 'Sur la page' });
    // Pointer 6 is not the watched one and pointer 5 has not lifted, so the watch goes on but lets
    // this whole tap through.
    fireEvent.pointerDown(page, { pointerId: 6 });
    fireEvent.pointerUp(page, { pointerId: 6 });
    fireEvent.click(page);
    expect(pageTaps).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (page: HTMLElement) => Promise<void>]>([
    [
      // With no press before it, as a keyboard or a switch access gives it.
      'a click after a second',
      async (page) => {
        // The press came right at the close, so the clock goes from 300 to 1300 ms, past the
        // ceiling at 1000. Before that the cancelled press, which counts as lifted, would still
        // have swallowed a click.
        await wait(pressCeilingMs);
        fireEvent.click(page);
      },
    ],
    [
      'the tap of another finger at once',
      async (page) => {
        // After the cancel, a press by any pointer ends the watch, so this finger need not wait
        // for the ceiling.
        fireEvent.pointerDown(page, { pointerId: 4 });
        fireEvent.pointerUp(page, { pointerId: 4 });
        fireEvent.click(page);
      },
    ],
  ])(
    'lets %s reach the page when a press from its cover ended with no click',
    async (_case, next) => {
      stubReducedMotion(true);
      const { close, pageTaps } = renderQuestion();
      close();
      fireEvent.pointerDown(coverAfterClose(), { pointerId: 3 });
      await wait(overlayHoldMs);
      const page = screen.getByRole('button', { name: 'Sur la page' });
      // A finger that slid away to scroll: the browser cancels the press and sends no click.
      fireEvent.pointerCancel(page, { pointerId: 3 });
      await next(page);
      expect(pageTaps).toHaveBeenCalledTimes(1);
    },
  );

  it('counts an overlay unmounted while it closes as gone', () => {
    stubReducedMotion(true);
    const { onGone, close, view } = renderQuestion();
    close();
    // No time has passed since the close, so the call comes from the hook's unmount cleanup and
    // not from the timer.
    view.unmount();
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});
