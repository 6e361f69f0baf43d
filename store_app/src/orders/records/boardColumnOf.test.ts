/*
 * Covers two separate rules about a status: which board column an order falls into, and whether
 * the order has ended. Each status is tried with and without a preparation time, which shows where
 * `preparedAt` decides the column and where the status alone does.
 */
import { describe, expect, it } from 'vitest';
import { anOrder, at } from '../testing/anOrder';
import { BoardColumn } from './BoardColumn';
import { boardColumnOf } from './boardColumnOf';
import { isTerminalStatus } from './isTerminalStatus';
import { OrderStatus } from './OrderStatus';

describe('boardColumnOf', () => {
  // Each status with and without a preparation time: the column follows `preparedAt`.
  it.each([
    [OrderStatus.created, BoardColumn.fresh, BoardColumn.fresh],
    [OrderStatus.accepted, BoardColumn.preparing, BoardColumn.ready],
    [OrderStatus.driverAssigned, BoardColumn.preparing, BoardColumn.ready],
    [OrderStatus.ready, BoardColumn.preparing, BoardColumn.ready],
    [OrderStatus.cancelled, BoardColumn.preparing, BoardColumn.ready],
    [OrderStatus.refused, BoardColumn.preparing, BoardColumn.ready],
    [OrderStatus.unknown, BoardColumn.preparing, BoardColumn.ready],
    [OrderStatus.pickedUp, BoardColumn.done, BoardColumn.done],
    [OrderStatus.delivered, BoardColumn.done, BoardColumn.done],
    [OrderStatus.rated, BoardColumn.done, BoardColumn.done],
    [OrderStatus.clientAbsent, BoardColumn.done, BoardColumn.done],
  ])('puts %s in %s, or %s once prepared', (status, unprepared, prepared) => {
    // For `created` and the done statuses both checks expect the same column, so a preparation
    // time must not move them; for the others it moves the order from `preparing` to `ready`.
    expect(boardColumnOf(anOrder({ status }))).toBe(unprepared);
    expect(boardColumnOf(anOrder({ status, preparedAt: at(12, 20) }))).toBe(prepared);
  });
});

describe('isTerminalStatus', () => {
  it.each(OrderStatus.values.map((status) => [status]))(
    'knows whether %s is terminal',
    (status) => {
      // Ended and done are different sets: `pickedUp` is in the done column without being
      // terminal, while `cancelled` and `refused` are terminal without being in it.
      const terminal = ['delivered', 'rated', 'cancelled', 'refused', 'clientAbsent'];
      expect(isTerminalStatus(status)).toBe(terminal.includes(status.name));
    },
  );
});
