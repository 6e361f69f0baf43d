/*
 * Runs the JSON readers over values they accept, take as absent or refuse, mostly through tables,
 * since the key readers share one signature. Refusals must name the reply, the key and the JSON
 * type, but not the value, because a reply may carry tokens.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from './ReplyFormatError';
import {
  dateTimeKey,
  listKey,
  numberKey,
  objectValue,
  optionalBooleanKey,
  optionalListKey,
  optionalObjectKey,
  optionalTextKey,
  textKey,
  wholeNumberKey,
  type JsonObject,
} from './replyReaders';

/**
 * The result is `unknown` so that readers with different return types fit in one table.
 */
type KeyReader = (what: string, json: JsonObject, key: string) => unknown;

/**
 * Used as a refused value: if a message quoted it, the search for `secret` below would find it.
 */
const secret = 'eyJhbGciOiJIUzI1NiJ9.secret';

describe('reply readers', () => {
  // Empty text, `false` and an empty list must come back as they are: only null and undefined
  // count as absent. `Date.UTC` counts months from 0, so its 2 is March.
  it.each<[string, KeyReader, unknown, unknown]>([
    ['textKey', textKey, '', ''],
    ['optionalTextKey', optionalTextKey, 'Amal', 'Amal'],
    ['optionalTextKey', optionalTextKey, null, undefined],
    ['wholeNumberKey', wholeNumberKey, -3, -3],
    ['numberKey', numberKey, 36.8, 36.8],
    ['optionalBooleanKey', optionalBooleanKey, false, false],
    ['optionalBooleanKey', optionalBooleanKey, null, undefined],
    ['optionalObjectKey', optionalObjectKey, { fr: 'A' }, { fr: 'A' }],
    ['optionalObjectKey', optionalObjectKey, null, undefined],
    ['listKey', listKey, [], []],
    ['optionalListKey', optionalListKey, [1], [1]],
    ['optionalListKey', optionalListKey, null, undefined],
    ['dateTimeKey', dateTimeKey, '2025-03-01T10:05:00Z', new Date(Date.UTC(2025, 2, 1, 10, 5))],
    ['wholeNumberKey', wholeNumberKey, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%s reads %j', (_name, read, value, expected) => {
    expect(read('reply', { key: value }, 'key')).toEqual(expected);
  });

  // Here the key is missing altogether, while the table above holds null under it; both must read
  // the same.
  it.each<[string, KeyReader]>([
    ['optionalTextKey', optionalTextKey],
    ['optionalBooleanKey', optionalBooleanKey],
    ['optionalObjectKey', optionalObjectKey],
    ['optionalListKey', optionalListKey],
  ])('%s takes an absent key as undefined', (_name, read) => {
    expect(read('reply', {}, 'key')).toBeUndefined();
  });

  // 1e308 and 2 ** 53 + 2 are whole but beyond the safe integers, and -(2 ** 53) lies one below
  // the lowest safe one, so all three are refused like 7.5.
  it.each<[string, KeyReader, unknown, string]>([
    ['textKey', textKey, undefined, 'nothing'],
    ['textKey', textKey, null, 'null'],
    ['optionalTextKey', optionalTextKey, 7, 'a number'],
    ['wholeNumberKey', wholeNumberKey, 7.5, 'a number'],
    ['wholeNumberKey', wholeNumberKey, 1e308, 'a number'],
    ['wholeNumberKey', wholeNumberKey, 2 ** 53 + 2, 'a number'],
    ['wholeNumberKey', wholeNumberKey, -(2 ** 53), 'a number'],
    ['wholeNumberKey', wholeNumberKey, secret, 'a string'],
    ['numberKey', numberKey, '36.8', 'a string'],
    ['optionalBooleanKey', optionalBooleanKey, 'yes', 'a string'],
    ['optionalObjectKey', optionalObjectKey, [secret], 'a list'],
    ['listKey', listKey, '[]', 'a string'],
    ['listKey', listKey, undefined, 'nothing'],
    ['optionalListKey', optionalListKey, secret, 'a string'],
  ])('%s refuses %j, naming the key and its JSON type only', (_name, read, value, type) => {
    const reading = () => read('POST /auth/otp/verify', { key: value }, 'key');
    expect(reading).toThrow(ReplyFormatError);
    // Anchored at both ends, so nothing can follow the type; the expected type in the middle
    // differs by reader and is left open.
    expect(reading).toThrow(new RegExp(`^POST /auth/otp/verify: "key" must be .*, got ${type}$`));
    // The call still throws; this passes because the message does not match.
    expect(reading).not.toThrow(/secret/);
  });

  // `tomorrow` and the bare date fail the pattern. Month 13 and hour 25 have the right digit
  // counts and pass it, so they are refused only because `Date.parse` gives NaN.
  it.each(['tomorrow', '2025-13-01T10:05:00Z', '2025-03-01T25:00:00Z', '2026-12-26'])(
    'dateTimeKey refuses %s',
    (text) => {
      expect(() => dateTimeKey('reply', { at: text }, 'at')).toThrow(
        'reply: "at" must be an ISO 8601 date-time',
      );
    },
  );

  it.each<[unknown, string]>([
    ['', 'a string'],
    [undefined, 'nothing'],
    [[{ access_token: secret }], 'a list'],
  ])('objectValue refuses %j as %s', (value, type) => {
    expect(() => objectValue('store file', value)).toThrow(
      new ReplyFormatError(`store file: expected a JSON object, got ${type}`),
    );
  });

  it('objectValue gives an object back as it is', () => {
    const body = { access_token: secret };
    // The same object, not an equal one: the reader checks the type and copies nothing.
    expect(objectValue('token refresh', body)).toBe(body);
  });
});
