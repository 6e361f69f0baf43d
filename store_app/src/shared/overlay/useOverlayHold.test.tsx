import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import { renderInScope } from '../../testing/renderInScope';
import { overlayHoldMs, useOverlayHold } from './useOverlayHold';

function Question({ onGone }: { onGone: () => void }) {
  const [open, setOpen] = useState(true);
  const hold = useOverlayHold(open, onGone);
  return (
    <>
      <button type="button" onClick={() => setOpen(false)}>
        Répondre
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

function stubReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

const cover = () => document.querySelector('[data-overlay-cover]');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function renderQuestion() {
  const onGone = vi.fn();
  const view = renderInScope(<Question onGone={onGone} />);
  const close = () =>
    fireEvent.click(screen.getByRole('button', { name: 'Répondre', hidden: true }));
  return { onGone, close, view };
}

beforeEach(() => {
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
    await wait(overlayHoldMs - 1);
    expect(screen.queryByText('Une question')).toBeNull();
    expect(cover()).not.toBeNull();
    expect(onGone).not.toHaveBeenCalled();
    await wait(1);
    expect(cover()).toBeNull();
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('keeps taking taps while a finger that went down on it stays down, and a moment after', async () => {
    stubReducedMotion(true);
    const { onGone, close } = renderQuestion();
    close();
    await wait(100);
    const target = cover();
    if (target === null) throw new Error('no cover after the close');
    fireEvent.pointerDown(target, { pointerId: 3 });
    await wait(overlayHoldMs * 3);
    expect(cover()).not.toBeNull();
    fireEvent.pointerUp(window, { pointerId: 3 });
    await wait(overlayHoldMs - 1);
    expect(onGone).not.toHaveBeenCalled();
    await wait(1);
    expect(cover()).toBeNull();
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  it('counts an overlay unmounted while it closes as gone', () => {
    stubReducedMotion(true);
    const { onGone, close, view } = renderQuestion();
    close();
    view.unmount();
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});
