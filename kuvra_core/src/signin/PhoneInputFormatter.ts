import { nationalPhoneDigits } from './nationalPhoneDigits';
import { groupPhoneDigits } from './phoneDigits';
import type { TextFieldValue, TextInputFormatter } from './TextFieldController';

/**
 * Keeps the phone field to a grouped national number whatever is typed or pasted; a pasted
 * international number ("00216…" or "+216…") leaves its 8 national digits.
 */
export class PhoneInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const text = groupPhoneDigits(nationalPhoneDigits(newValue.text));
    return { text, selection: { start: text.length, end: text.length }, composing: false };
  }
}
