/*
 * Checks the board column of an order from its status and whether it has a preparation time.
 */
import { describe, expect, it } from 'vitest';
import { anOrder, at } from '../testing/anOrder';
import { boardColumnOf, type BoardColumn } from './BoardColumn';
import type { OrderStatus } from './OrderStatus';

// Each row runs twice, first without preparedAt and then with it. The status ready without a time
// is still preparing, while created and the four done statuses ignore the time.
describe('boardColumnOf', () => {
  // Each status with and without a preparation time: the column follows `preparedAt`.
  it.each<[OrderStatus, BoardColumn, BoardColumn]>([
    ['created', 'fresh', 'fresh'],
    ['accepted', 'preparing', 'ready'],
    ['driverAssigned', 'preparing', 'ready'],
    ['ready', 'preparing', 'ready'],
    ['cancelled', 'preparing', 'ready'],
    ['refused', 'preparing', 'ready'],
    ['unknown', 'preparing', 'ready'],
    ['pickedUp', 'done', 'done'],
    ['delivered', 'done', 'done'],
    ['rated', 'done', 'done'],
    ['clientAbsent', 'done', 'done'],
  ])(
    'puts OrderStatus.%s in BoardColumn.%s, or BoardColumn.%s once prepared',
    (status, unprepared, prepared) => {
      expect(boardColumnOf(anOrder({ status }))).toBe(unprepared);
      // Only the presence of the time matters, so any value would do.
      expect(boardColumnOf(anOrder({ status, preparedAt: at(12, 20) }))).toBe(prepared);
    },
  );
});
