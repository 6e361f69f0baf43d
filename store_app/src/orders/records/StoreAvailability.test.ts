/*
 * Pins how a reply becomes the store's availability: an absent or null flag falls back to a store
 * that takes orders and is not busy, while a wrong type fails instead of taking the default.
 */
import { ReplyFormatError } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { parseStoreAvailability } from './StoreAvailability';

describe('parseStoreAvailability', () => {
  it.each([
    ['nothing', {}, { takesOrders: true, busy: false }],
    ['a paused store', { paused: true }, { takesOrders: false, busy: false }],
    ['a busy open store', { paused: false, busy: true }, { takesOrders: true, busy: true }],
    ['nulls', { paused: null, busy: null }, { takesOrders: true, busy: false }],
  ])('reads %s', (_what, json, availability) => {
    expect(parseStoreAvailability(json)).toEqual(availability);
  });

  it.each([
    ['"paused"', { paused: 'yes' }],
    ['"busy"', { busy: 1 }],
    ['a JSON object', ''],
  ])('fails naming %s', (name, json) => {
    // Both the error's type and its text count: a string given to `toThrow` passes when the
    // message contains it, so the message has to name the key or shape at fault.
    expect(() => parseStoreAvailability(json)).toThrow(ReplyFormatError);
    expect(() => parseStoreAvailability(json)).toThrow(name);
  });
});
