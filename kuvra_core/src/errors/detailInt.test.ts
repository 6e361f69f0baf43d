/*
 * Pins which detail values count as numbers: 2.9 and -2.9 lose their decimals toward zero, while
 * '3', null, true and [3] read as absent.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from './AppError';
import { detailInt } from './detailInt';

describe('detailInt', () => {
  it.each([
    [{ n: 3 }, 3],
    [{ n: 0 }, 0],
    [{ n: 2.9 }, 2],
    [{ n: -2.9 }, -2],
    [{ n: '3' }, undefined],
    [{ n: null }, undefined],
    [{ n: true }, undefined],
    [{ n: [3] }, undefined],
    [{}, undefined],
  ])('%o reads %s', (details, expected) => {
    expect(detailInt(new AppError('x', details), 'n')).toBe(expected);
  });
});
