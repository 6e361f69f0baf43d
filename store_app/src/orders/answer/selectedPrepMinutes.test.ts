/*
 * Checks when the staff's choice is kept and when the preselection replaces it.
 */
import { describe, expect, it } from 'vitest';
import { selectedPrepMinutes } from './selectedPrepMinutes';

describe('selectedPrepMinutes', () => {
  // In the second row 30 is not offered, so 10 wins its tie with 20.
  it.each<[readonly number[], number | undefined, number | undefined]>([
    [[10, 20, 30], 30, 30],
    [[10, 20], 30, 10],
    [[10, 20, 30], undefined, 10],
    [[], 30, undefined],
  ])('from %j with the choice %s gives %s', (options, chosen, expected) => {
    expect(selectedPrepMinutes(options, chosen)).toBe(expected);
  });
});
