/*
 * Renders the answer countdown in a scope whose clock is a manual one, and checks its wording,
 * colours, size and ticking. The helper places the deadline relative to the service's time, so a
 * test states only how many milliseconds are left. Assertions go through the timer role and its
 * accessible name, because the figures are split over several elements. Fake timers carry the tick
 * and also let the last two tests count the timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInScope } from '../../testing/renderInScope';
import { AnswerCountdown } from './AnswerCountdown';
import { figureWidths } from './testing/figureBoxes';
import { ManualClock } from './testing/ManualClock';

const ink = 'rgb(10, 22, 80)';
const red = 'rgb(229, 72, 77)';
const deviceNow = new Date(2025, 5, 10, 12, 0, 0);

function renderCountdown(millisecondsLeft: number, { large = false, serverOffset = 0 } = {}) {
  const clock = new ManualClock(deviceNow);
  // The deadline lies on the service's clock, so the offset is added here and cancels out when the
  // component applies it: whatever the offset, `millisecondsLeft` is what remains.
  const deadline = new Date(deviceNow.getTime() + serverOffset + millisecondsLeft);
  const view = renderInScope(
    <AnswerCountdown deadline={deadline} serverOffset={serverOffset} large={large} />,
    [clock.override],
  );
  return { clock, ...view };
}

// Installed before the render, so the second tick is scheduled on the fake timers;
// `vi.getTimerCount()` sees no real ones.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AnswerCountdown', () => {
  // The rows sit on the edges of each form. 3,661 s gives 1 hour and 61 % 60 = 1 minute, so "1 h
  // 01" without seconds. 59,999 ms is cut to 59 s, which is already red, and 500 ms is cut to 0 s,
  // which already reads as late.
  it.each([
    [3_661_000, '1 h 01', 'Temps restant pour répondre : 1 h 01', ink],
    [3_600_000, '1 h 00', 'Temps restant pour répondre : 1 h 00', ink],
    [3_599_000, '59:59', 'Temps restant pour répondre : 59:59', ink],
    [847_000, '14:07', 'Temps restant pour répondre : 14:07', ink],
    [60_000, '1:00', 'Temps restant pour répondre : 1:00', ink],
    [59_999, '0:59', 'Temps restant pour répondre : 0:59', red],
    [9_000, '0:09', 'Temps restant pour répondre : 0:09', red],
    [500, 'En retard', 'En retard', red],
    [0, 'En retard', 'En retard', red],
    [-90_000, 'En retard', 'En retard', red],
  ])('with %i ms left reads %s', (left, text, label, background) => {
    renderCountdown(left);
    const countdown = screen.getByRole('timer', { name: label });
    expect(countdown).toHaveTextContent(text);
    expect(countdown).toHaveStyle({ backgroundColor: background });
  });

  it('ticks every second on its own and turns red under a minute', () => {
    const { clock } = renderCountdown(61_000);
    expect(screen.getByRole('timer')).toHaveTextContent('1:01');
    clock.advance(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('1:00');
    // Sixty whole seconds still count as on time; the colour changes at 59.
    expect(screen.getByRole('timer')).toHaveStyle({ backgroundColor: ink });
    clock.advance(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('0:59');
    expect(screen.getByRole('timer')).toHaveStyle({ backgroundColor: red });
    clock.advance(59_000);
    // 59 seconds after "0:59" the count is exactly zero, which is late, and the accessible name
    // becomes the bare late text without its usual prefix.
    expect(screen.getByRole('timer', { name: 'En retard' })).toBeInTheDocument();
  });

  // The bundled font's figures differ in width: unboxed, the countdown and the title beside it
  // would move every second.
  it.each([
    [847_000, false, '14:07'],
    [3_661_000, false, '1 h 01'],
    [120_000, true, '2:00'],
  ])(
    'with %i ms left (large: %s) sets each figure of %s in a box of one width',
    (left, large, text) => {
      renderCountdown(left, { large });
      const widths = figureWidths(screen.getByRole('timer'));
      // One box per digit, with separators left outside: four for "14:07", three for "1 h 01".
      expect(widths).toHaveLength(text.replace(/\D/g, '').length);
      expect(new Set(widths).size).toBe(1);
      // A width in ems follows the font size, so the same box suits the small and the large form.
      expect(widths[0]).toMatch(/em$/);
    },
  );

  it("measures on the service's clock, not the device's", () => {
    // The device is five minutes behind the service; the deadline is ten minutes after the
    // service's now.
    renderCountdown(600_000, { serverOffset: 300_000 });
    // With the offset ignored, the 900 seconds between the device's now and the deadline would
    // read "15:00".
    expect(screen.getByRole('timer')).toHaveTextContent('10:00');
  });

  // The late text is longer than the figures, and the large form sets it smaller; -1000 ms is -1 s
  // and takes that branch.
  it.each([
    [120_000, '26px'],
    [-1000, '18px'],
  ])('in the large form with %i ms left uses %s text', (left, fontSize) => {
    renderCountdown(left, { large: true });
    expect(screen.getByRole('timer')).toHaveStyle({ fontSize });
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderCountdown(120_000);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    // The shared tick goes a turn of the loop after its last watcher.
    vi.advanceTimersByTime(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shares one ticking timer between every countdown shown, and stops it with the last', () => {
    const clock = new ManualClock(deviceNow);
    const deadline = (seconds: number) => new Date(deviceNow.getTime() + seconds * 1000);
    const view = renderInScope(
      <>
        <AnswerCountdown deadline={deadline(100)} serverOffset={0} large={false} />
        <AnswerCountdown deadline={deadline(200)} serverOffset={0} large={false} />
        <AnswerCountdown deadline={deadline(300)} serverOffset={0} large={false} />
      </>,
      [clock.override],
    );
    expect(vi.getTimerCount()).toBe(1);
    clock.advance(1000);
    // One tick moves all three: 99, 199 and 299 seconds are left.
    expect(screen.getAllByRole('timer').map((timer) => timer.textContent)).toEqual([
      '1:39',
      '3:19',
      '4:59',
    ]);
    view.unmount();
    vi.advanceTimersByTime(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
