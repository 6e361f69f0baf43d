import { groupPhoneDigits } from './phoneDigits';
import type { TextFieldValue, TextInputFormatter } from './TextFieldController';

/**
 * Keeps the phone field to a grouped national number whatever is typed or pasted; a pasted
 * international number ("00216…" or "+216…") leaves its 8 national digits.
 */
export class PhoneInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    let digits = newValue.text.replace(/\D/g, '');
    if (digits.length > 8) {
      if (digits.startsWith('00216')) digits = digits.slice(5);
      else if (digits.startsWith('216')) digits = digits.slice(3);
    }
    const text = groupPhoneDigits(digits);
    return { text, selection: { start: text.length, end: text.length }, composing: false };
  }
}
