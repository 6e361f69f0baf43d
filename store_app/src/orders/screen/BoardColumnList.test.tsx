import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithBoard } from '../card/testing/renderWithBoard';
import type { StoreOrder } from '../records/StoreOrder';
import { emptyStoreOrdersState } from '../records/StoreOrdersState';
import { anOrder, at } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { stubLayout } from '../page/testing/stubLayout';
import { BoardColumnList } from './BoardColumnList';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The column of new orders in a scroller 700 px high. */
function renderFreshColumn(orders: readonly StoreOrder[]) {
  return renderWithBoard(
    <div style={{ height: 700, overflowY: 'auto' }}>
      <BoardColumnList
        board={{ ...emptyStoreOrdersState, orders }}
        column={'fresh'}
        onOpenOrder={() => undefined}
      />
    </div>,
    new FakeStoreOrderRepository(),
  );
}

describe('BoardColumnList', () => {
  it('builds the cards in view only, the first ones in the column order', () => {
    const orders = Array.from({ length: 60 }, (_, index) =>
      anOrder({ id: index + 1, number: 101 + index, storeDeadlineAt: at(13, 59 - index) }),
    );
    renderFreshColumn(orders);
    const cards = within(screen.getByRole('region', { name: 'Nouvelles' })).getAllByRole('button', {
      name: /^Commande #/,
    });
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(20);
    // Earliest deadline first: the last order placed here answers first.
    expect(cards[0]).toHaveAccessibleName('Commande #160');
  });

  it('moves the cards below a card whose height changes on its own, but not for a hidden page', () => {
    // Heights by list position, as the cards report them once laid out.
    const heights = [200, 200, 200];
    const layout = stubLayout(400, (element, width) => {
      const index = element.getAttribute('data-index');
      return { width, height: index === null ? 700 : (heights[Number(index)] ?? 0) };
    });
    const orders = [1, 2, 3].map((id) =>
      anOrder({ id, number: 100 + id, storeDeadlineAt: at(13, id) }),
    );
    const { container } = renderFreshColumn(orders);
    const second = () => container.querySelectorAll('li')[1];
    expect(second()).toHaveStyle({ transform: 'translateY(200px)' });

    // The first card's text wraps after a font swap: nothing else is redrawn.
    heights[0] = 300;
    layout.resize(400);
    expect(second()).toHaveStyle({ transform: 'translateY(300px)' });

    // Its page is hidden under another: laid out at 0, it keeps the height it had.
    heights[0] = 0;
    layout.resize(400);
    expect(second()).toHaveStyle({ transform: 'translateY(300px)' });
  });
});
