/*
 * Runs the wire-code functions on small tables to pin down how a code is read back into a member.
 * The main table holds both an absent code and a code shared by two members, so key order and the
 * fallback each decide some cases. A second table has neither, which shows codes reading as no
 * member.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from './ReplyFormatError';
import {
  memberOfCode,
  membersOf,
  memberText,
  namesAsCodes,
  oneOfKey,
  type WireCodes,
} from './wireCodes';

type Phase = 'draft' | 'waiting' | 'onTheWay' | 'other';
/**
 * `other` repeats the code of `waiting` and comes after it, so a read returns `other` only as the
 * fallback. Moving it first would change the result for 'waiting'.
 */
const phaseCodes: WireCodes<Phase> = {
  draft: undefined,
  waiting: 'waiting',
  onTheWay: 'on_the_way',
  other: 'waiting',
};

describe('wire codes', () => {
  // Only an undefined code reads as `draft`: the empty text is a code like any other, matches
  // nothing and falls back. 'onTheWay' falls back too, being a member's name and not its code.
  it.each<[string | undefined, Phase]>([
    ['on_the_way', 'onTheWay'],
    // The first member with the code wins.
    ['waiting', 'waiting'],
    [undefined, 'draft'],
    ['ON_THE_WAY', 'other'],
    ['onTheWay', 'other'],
    ['', 'other'],
  ])('%j reads as %s', (code, member) => {
    expect(memberOfCode(phaseCodes, code, 'other')).toBe(member);
  });

  it('reads an unknown code as no member when the set has no fallback', () => {
    const documentCodes: WireCodes<'bankDetails' | 'storefront'> = {
      bankDetails: 'rib',
      storefront: 'photo_devanture',
    };
    expect(memberOfCode(documentCodes, 'photo_devanture', undefined)).toBe('storefront');
    expect(memberOfCode(documentCodes, 'passport', undefined)).toBeUndefined();
    // No member here has an undefined code, so an absent code takes the fallback as well.
    expect(memberOfCode(documentCodes, undefined, undefined)).toBeUndefined();
  });

  it('keeps the members in the order they were written', () => {
    expect(membersOf(phaseCodes)).toEqual(['draft', 'waiting', 'onTheWay', 'other']);
    expect(namesAsCodes(['extra', 'choice'])).toEqual({ extra: 'extra', choice: 'choice' });
  });

  it('writes a member in logs after its set', () => {
    expect(memberText('Phase', 'onTheWay')).toBe('Phase.onTheWay');
  });

  it('reads a key, and refuses a value that is not text', () => {
    // A null value counts as absent, so it matches `draft` before the fallback is considered.
    expect(oneOfKey('order', { status: null }, 'status', phaseCodes, 'other')).toBe('draft');
    expect(oneOfKey('order', { status: 'x' }, 'status', phaseCodes, 'other')).toBe('other');
    expect(() => oneOfKey('order', { status: 3 }, 'status', phaseCodes, 'other')).toThrow(
      new ReplyFormatError('order: "status" must be a text or null, got a number'),
    );
  });
});
