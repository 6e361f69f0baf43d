/*
 * Checks the preparation countdown against a fixed ready time of 14:05, moving a manual clock
 * across it. The tests cover the switch from time left to lateness, the hour form, the service
 * clock offset, the equal figure boxes and the empty case. The accessible name is compared as one
 * sentence, while the visible parts are looked up separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInScope } from '../../testing/renderInScope';
import { anOrder } from '../testing/anOrder';
import { PrepCountdown } from './PrepCountdown';
import { figureWidths, wholeText } from './testing/figureBoxes';
import { ManualClock } from './testing/ManualClock';

const readyAt = new Date(2025, 5, 10, 14, 5, 0);
const onTime = 'rgb(10, 22, 80)';
/**
 * This red differs from the answer countdown's: here it colours the text, there the background.
 */
const late = 'rgb(198, 42, 49)';

function renderAt(now: Date, serverOffset = 0) {
  const clock = new ManualClock(now);
  const order = anOrder({ status: 'accepted', readyAt });
  const view = renderInScope(<PrepCountdown order={order} serverOffset={serverOffset} />, [
    clock.override,
  ]);
  return { clock, ...view };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PrepCountdown', () => {
  it('reads the time left, then how late the order is, one second after the ready time', () => {
    // From 13:52:26 to 14:05:00 there are 754 seconds, 12 × 60 + 34, hence "12:34"; advancing by
    // 754,000 ms then lands exactly on the ready time.
    const { clock } = renderAt(new Date(2025, 5, 10, 13, 52, 26));
    expect(
      screen.getByRole('timer', {
        name: 'En préparation : 12:34 restantes · prête prévue à 14:05',
      }),
    ).toBeInTheDocument();

    clock.advance(754_000);
    expect(
      screen.getByRole('timer', { name: 'En préparation : 0:00 restantes · prête prévue à 14:05' }),
    ).toBeInTheDocument();
    // Each figure has its own span, so no single element holds "0:00" as its own text; `wholeText`
    // is used to find the countdown as a whole.
    expect(screen.getByText(wholeText('0:00'))).toHaveStyle({ color: onTime });

    clock.advance(1000);
    expect(
      screen.getByRole('timer', { name: 'En préparation : 0:01 de retard · prête prévue à 14:05' }),
    ).toBeInTheDocument();
    expect(screen.getByText(wholeText('0:01'))).toHaveStyle({ color: late });
  });

  it('reads hours once an hour late, on the service clock', () => {
    // 15:06:40 on the service, whose clock runs two minutes ahead of the device.
    renderAt(new Date(2025, 5, 10, 15, 4, 40), 120_000);
    // 15:06:40 minus 14:05:00 is 3,700 seconds: 1 hour, 1 minute, 40 seconds. Without the offset
    // it would read "59:40".
    expect(screen.getByText(wholeText('1:01:40'))).toBeInTheDocument();
    expect(screen.getByText('de retard · prête prévue à 14:05')).toBeInTheDocument();
  });

  it.each([
    ['12:34', new Date(2025, 5, 10, 13, 52, 26)],
    ['1:01:40', new Date(2025, 5, 10, 15, 6, 40)],
  ])('sets each figure of its countdown %s in a box of one width', (text, now) => {
    renderAt(now);
    const widths = figureWidths(screen.getByText(wholeText(text)));
    // The colons stay unboxed: "12:34" has four boxes and "1:01:40" five.
    expect(widths).toHaveLength(text.replace(/\D/g, '').length);
    expect(new Set(widths).size).toBe(1);
    expect(widths[0]).toMatch(/em$/);
  });

  it('shows nothing for an order without a ready time', () => {
    // No clock override is needed, since the component returns before anything reads the clock.
    renderInScope(<PrepCountdown order={anOrder({ status: 'accepted' })} serverOffset={0} />);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    expect(screen.queryByText('En préparation')).not.toBeInTheDocument();
  });
});
