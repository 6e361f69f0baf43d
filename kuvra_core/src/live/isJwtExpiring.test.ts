/*
 * Checks `isJwtExpiring` around its 60 s margin and with payloads it cannot read, which count as
 * expiring.
 */
import { describe, expect, it } from 'vitest';
import { isJwtExpiring } from './isJwtExpiring';

const now = new Date('2025-03-01T10:00:00Z');
/**
 * `exp` is in seconds, while `getTime` gives milliseconds.
 */
const nowSeconds = now.getTime() / 1000;

/**
 * Takes raw text, not an object, so that arrays and broken JSON can be payloads too. The other two
 * parts are fixed because the function never looks at them.
 */
function jwt(payload: string): string {
  return `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(payload).toString('base64url')}.c2ln`;
}

describe('isJwtExpiring', () => {
  it.each([
    ['exp 30 s ahead', jwt(JSON.stringify({ exp: nowSeconds + 30 })), true],
    ['exp 90 s ahead', jwt(JSON.stringify({ exp: nowSeconds + 90 })), false],
    ['exp exactly 60 s ahead', jwt(JSON.stringify({ exp: nowSeconds + 60 })), false],
    ['exp in the past', jwt(JSON.stringify({ exp: nowSeconds - 3600 })), true],
    // "?>" encodes to base64url's own "_" and "-", and the length needs padding.
    ['url alphabet, unpadded', jwt(JSON.stringify({ sub: '??>>~', exp: nowSeconds + 90 })), false],
    ['decimal exp', jwt(JSON.stringify({ exp: nowSeconds + 90.5 })), true],
    ['text exp', jwt(JSON.stringify({ exp: String(nowSeconds + 90) })), true],
    ['no exp', jwt(JSON.stringify({ sub: 'u1' })), true],
    ['payload is an array', jwt('[1]'), true],
    ['payload not JSON', jwt('exp'), true],
    ['payload not UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`, true],
    ['payload not base64url', 'a.*.c', true],
    ['two parts', 'a.b', true],
  ])('%s', (_label, token, expiring) => {
    // The comparison is strict: at exactly 60 s ahead both sides are equal, so the token still
    // passes.
    expect(isJwtExpiring(token, now)).toBe(expiring);
  });
});
