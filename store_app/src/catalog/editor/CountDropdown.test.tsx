import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { standingOverlaysProvider } from '../../shared/overlay/standingOverlaysProvider';
import { overlayHoldMs } from '../../shared/overlay/useOverlayHold';
import { renderInScope } from '../../testing/renderInScope';
import { CountDropdown } from './CountDropdown';

afterEach(() => {
  vi.useRealTimers();
});

describe('CountDropdown', () => {
  // Its menu is drawn over every page, as a dialog is: an order must not open under it, and the
  // second tap of a double tap on a count must not land on the page beneath.
  it('stands over the app while its menu is open, and until its tap hold is over', () => {
    vi.useFakeTimers();
    const onPick = vi.fn();
    const { scope } = renderInScope(
      <CountDropdown label="Minimum" value={0} values={[0, 1, 2]} onPick={onPick} />,
    );
    expect(scope.read(standingOverlaysProvider)).toBe(0);

    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Minimum' }));
    expect(scope.read(standingOverlaysProvider)).toBe(1);

    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: '2' }));
    expect(onPick).toHaveBeenCalledWith(2);
    expect(scope.read(standingOverlaysProvider)).toBe(1);
    act(() => vi.advanceTimersByTime(overlayHoldMs + 1_000));
    expect(scope.read(standingOverlaysProvider)).toBe(0);
  });
});
