/*
 * Runs raw phone input through the formatter and compares the whole resulting field value, not
 * just its text.
 */
import { describe, expect, it } from 'vitest';
import { PhoneInputFormatter } from './PhoneInputFormatter';
import { emptyTextFieldValue, type TextFieldValue } from './TextFieldController';

/**
 * The cursor sits at 1 and composing is on, values that no row expects back, so a formatter that
 * passed them through would fail every row.
 */
function typed(text: string): TextFieldValue {
  return { text, selection: { start: 1, end: 1 }, composing: true };
}

describe('PhoneInputFormatter', () => {
  const formatter = new PhoneInputFormatter();

  it.each([
    ['20-12 34 56', '20 123 456'],
    ['0021620123456', '20 123 456'],
    ['+216 20 123 456', '20 123 456'],
    ['21620123456', '20 123 456'],
    ['201234567', '20 123 456'],
    ['21612345', '21 612 345'],
    ['216123459', '21 612 345'],
    ['00216123459', '00 216 123'],
    ['2a0b', '20'],
    ['', ''],
  ])('%j shows %j with the cursor at the end and nothing composing', (text, shown) => {
    expect(formatter.formatEditUpdate(emptyTextFieldValue, typed(text))).toEqual({
      text: shown,
      selection: { start: shown.length, end: shown.length },
      composing: false,
    });
  });
});
