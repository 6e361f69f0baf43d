/*
 * Checks the order in which a plural form is chosen: an exact 0, 1 or 2 form, then the locale's
 * category, then the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { pluralForm, type PluralForms } from './pluralForm';

const full: PluralForms<string> = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};
const oneAndOther: PluralForms<string> = { one: 'one', other: 'other' };
const fewAndOther: PluralForms<string> = { few: 'few', other: 'other' };

describe('pluralForm', () => {
  // Arabic goes by the last two digits here: 103 ends in 03 and is "few", while 100 ends in 00 and
  // is "other". A missing "two" form tries "few" before `other`.
  it.each([
    ['fr', 0, oneAndOther, 'one'],
    ['fr', 1, oneAndOther, 'one'],
    ['fr', 2, full, 'two'],
    ['fr', 3, full, 'other'],
    ['en', 0, oneAndOther, 'other'],
    ['en', 0, full, 'zero'],
    ['en', 1, { other: 'other' }, 'other'],
    ['ar', 0, oneAndOther, 'other'],
    ['ar', 2, fewAndOther, 'few'],
    ['ar', 2, oneAndOther, 'other'],
    ['ar', 3, full, 'few'],
    ['ar', 11, full, 'many'],
    ['ar', 11, fewAndOther, 'other'],
    ['ar', 100, full, 'other'],
    ['ar', 103, full, 'few'],
  ])('%s, %d with %o picks %s', (locale, count, forms, expected) => {
    expect(pluralForm(count, locale, forms)).toBe(expected);
  });
});
