import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithBoard } from '../card/testing/renderWithBoard';
import { BoardColumn } from '../records/BoardColumn';
import { emptyStoreOrdersState } from '../records/StoreOrdersState';
import { anOrder, at } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { BoardColumnList } from './BoardColumnList';

describe('BoardColumnList', () => {
  it('builds the cards in view only, the first ones in the column order', () => {
    const orders = Array.from({ length: 60 }, (_, index) =>
      anOrder({ id: index + 1, number: 101 + index, storeDeadlineAt: at(13, 59 - index) }),
    );
    renderWithBoard(
      <div style={{ height: 700, overflowY: 'auto' }}>
        <BoardColumnList
          board={{ ...emptyStoreOrdersState, orders }}
          column={BoardColumn.fresh}
          onOpenOrder={() => undefined}
        />
      </div>,
      new FakeStoreOrderRepository(),
    );
    const cards = within(screen.getByRole('region', { name: 'Nouvelles' })).getAllByRole('button', {
      name: /^Commande #/,
    });
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(20);
    // Earliest deadline first: the last order placed here answers first.
    expect(cards[0]).toHaveAccessibleName('Commande #160');
  });
});
