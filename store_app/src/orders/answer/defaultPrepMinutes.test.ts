/*
 * Pins the preselected time for lists in different orders, with ties, a single option and none.
 */
import { describe, expect, it } from 'vitest';
import { defaultPrepMinutes } from './defaultPrepMinutes';

describe('defaultPrepMinutes', () => {
  // 10 and 20 are both 5 away from 15, so whichever comes first wins.
  it.each<[readonly number[], number | undefined]>([
    [[5, 10, 20, 30], 10],
    [[20, 10, 30], 20],
    [[10, 20], 10],
    [[20, 10], 20],
    [[25, 45], 25],
    [[45, 25], 25],
    [[30, 15, 20], 15],
    [[40], 40],
    [[], undefined],
  ])('preselects from %j: %s', (options, expected) => {
    expect(defaultPrepMinutes(options)).toBe(expected);
  });
});
