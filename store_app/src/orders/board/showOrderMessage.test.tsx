/*
 * Runs on a fake clock and checks that notices share one host: a second message takes the first
 * one's place with its full time on screen, and a hide request clears a notice raised through
 * another provider. Each step that changes a notice or moves the clock is wrapped in act, so React
 * has drawn the result before the assertions look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInScope } from '../../testing/renderInScope';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import { hideShownNotice, showOrderMessage } from './showOrderMessage';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showOrderMessage', () => {
  it('replaces the notice showing, and the new one stays four seconds', () => {
    const { scope } = renderInScope(<NoticeHost />);
    act(() => showOrderMessage(scope, 'Commande #57 validée'));
    act(() => vi.advanceTimersByTime(3_000));
    act(() => showOrderMessage(scope, "Impossible d'imprimer depuis cet appareil."));
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Impossible d'imprimer depuis cet appareil.",
    );
    expect(screen.queryByText('Commande #57 validée')).not.toBeInTheDocument();

    // The second notice starts at 3,000 ms, so the first one's timer, due at 4,000, must not close
    // it; here the clock reads 6,999.
    act(() => vi.advanceTimersByTime(3_999));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // The exit transition's own timers.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('hides the notice showing on request, whichever screens told it', () => {
    const { scope } = renderInScope(<NoticeHost />);
    act(() => scope.read(storeNoticeProvider.notifier).show('Produit enregistré.'));
    act(() => hideShownNotice(scope));
    act(() => vi.runAllTimers());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
