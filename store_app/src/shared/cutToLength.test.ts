/*
 * Checks that `cutToLength` counts characters as people see them and never splits one.
 */
import { describe, expect, it } from 'vitest';
import { cutToLength } from './cutToLength';

const letters = (count: number) => 'a'.repeat(count);

describe('cutToLength', () => {
  // Five plain letters put the compound character sixth, right at the limit of 6, where a cut by
  // code units would break it.
  it.each([
    ['a text within the limit', 'Pizzas', 6, 'Pizzas'],
    ['letters past the limit', letters(8), 6, letters(6)],
    ['an emoji at the limit, kept whole', `${letters(5)}🍕b`, 6, `${letters(5)}🍕`],
    ['a flag, two code points seen as one', `${letters(5)}🇹🇳🇹🇳`, 6, `${letters(5)}🇹🇳`],
    ['a family of people joined into one', `${letters(5)}👨‍👩‍👧x`, 6, `${letters(5)}👨‍👩‍👧`],
    ['a letter and its combining accent', `${letters(5)}e\u0301f`, 6, `${letters(5)}e\u0301`],
  ])('keeps %s', (_case, text, limit, kept) => {
    expect(cutToLength(text, limit)).toBe(kept);
  });
});
