/*
 * Exercises the reading of a board reply at two levels of strictness. A fault in the envelope,
 * such as a missing order list or a bad preparation option, must fail the whole reply with an
 * error naming the key. A fault inside one order must only move that order to the unreadable list
 * while its neighbours are still read. The orders are built from one valid base, so a case shows
 * just the keys it changes.
 */
import { ReplyFormatError } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { parseOrderBoardSnapshot } from './parseOrderBoardSnapshot';

/**
 * The extra keys are spread last, so they replace the valid defaults: a null total_mil breaks an
 * otherwise readable order. The number follows from the id, for example 1003 for id 3.
 */
function orderJson(id: number, extra: object = {}) {
  return {
    id,
    number: 1000 + id,
    status: 'created',
    placed_at: '2025-06-10T12:00:00',
    store_deadline_at: '2025-06-10T12:05:00',
    items: [],
    subtotal_mil: 6500,
    total_mil: 6500,
    ...extra,
  };
}

describe('parseOrderBoardSnapshot', () => {
  it('reads the board, keeping the service order of the orders', () => {
    const board = parseOrderBoardSnapshot({
      today: { orders: 12, sales_mil: 345500 },
      orders: [orderJson(3), orderJson(1), orderJson(2)],
      prep_options: [10, 15, 20],
      server_time: '2025-06-10T12:01:30',
    });
    expect(board.today).toEqual({ orders: 12, salesMil: 345500 });
    expect(board.orders.map((order) => order.id)).toEqual([3, 1, 2]);
    expect(board.prepOptions).toEqual([10, 15, 20]);
    expect(board.serverTime).toEqual(new Date(2025, 5, 10, 12, 1, 30));
  });

  // The summary is lenient about its shape but not about its values: a missing, numeric or list
  // "today" counts as zeros, whereas a text sales_mil fails the board in the envelope cases.
  it.each([
    ['no "today"', {}, { orders: 0, salesMil: 0 }],
    ['a "today" that is a number', { today: 7 }, { orders: 0, salesMil: 0 }],
    ['a "today" list', { today: [3, 100] }, { orders: 0, salesMil: 0 }],
    ['an empty "today"', { today: {} }, { orders: 0, salesMil: 0 }],
    ['a "today" without sales', { today: { orders: 2 } }, { orders: 2, salesMil: 0 }],
  ])('reads %s as a summary of %o', (_what, extra, today) => {
    expect(parseOrderBoardSnapshot({ orders: [], ...extra }).today).toEqual(today);
  });

  it('has no preparation options and no server time when the reply gives none', () => {
    const board = parseOrderBoardSnapshot({ orders: [] });
    expect(board.prepOptions).toEqual([]);
    expect(board.serverTime).toBeUndefined();
  });

  // The number 2 ** 53 + 2 is whole but lies above the largest safe integer, so a check for a
  // fraction alone would let it through.
  it.each([
    ['"orders"', 'no "orders"', {}],
    ['"orders"', 'an object "orders"', { orders: { 1: orderJson(1) } }],
    [
      '"prep_options[1]"',
      'a preparation option with a fraction',
      { orders: [], prep_options: [10, 12.5] },
    ],
    ['"prep_options[0]"', 'a preparation option in text', { orders: [], prep_options: ['10'] }],
    ['"prep_options"', 'a "prep_options" that is a number', { orders: [], prep_options: 15 }],
    ['"sales_mil"', 'a text "sales_mil"', { orders: [], today: { sales_mil: '1' } }],
    ['"server_time"', 'an unreadable "server_time"', { orders: [], server_time: 'now' }],
    ['"server_time"', 'a date without a time', { orders: [], server_time: '2026-12-26' }],
    ['"prep_options[0]"', 'an unsafe whole number', { orders: [], prep_options: [2 ** 53 + 2] }],
  ])('fails the whole board naming %s on %s', (key, _what, json) => {
    expect(() => parseOrderBoardSnapshot(json)).toThrow(ReplyFormatError);
    expect(() => parseOrderBoardSnapshot(json)).toThrow(key);
  });

  // Four of the six entries fail and are listed in reply order. Entry 4 fails only through its
  // nested question, which has no deadline, yet its own id is still reported. The text entry and
  // the one without an id are listed with an undefined id.
  it('reads every order that reads and sets aside the others, by id', () => {
    const board = parseOrderBoardSnapshot({
      orders: [
        orderJson(1),
        orderJson(2, { total_mil: null }),
        'order 3',
        orderJson(4, { missing_item: { id: 1, item_id: 2 } }),
        { number: 5 },
        orderJson(6),
      ],
    });
    expect(board.orders.map((order) => order.id)).toEqual([1, 6]);
    expect(board.unreadableOrders).toEqual([
      { id: 2, reason: expect.stringContaining('"total_mil"') as unknown },
      { id: undefined, reason: expect.stringContaining('JSON object') as unknown },
      { id: 4, reason: expect.stringContaining('"deadline_at"') as unknown },
      { id: undefined, reason: expect.stringContaining('"id"') as unknown },
    ]);
  });

  it('names no value of a set-aside order, only its id and the key at fault', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret';
    const board = parseOrderBoardSnapshot({ orders: [orderJson(9, { total_mil: secret })] });
    expect(board.unreadableOrders).toHaveLength(1);
    // Searching the serialized list covers the reason as well as the id, so a message that quoted
    // the faulty value would be caught.
    expect(JSON.stringify(board.unreadableOrders)).not.toContain(secret);
  });
});
