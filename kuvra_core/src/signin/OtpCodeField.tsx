/*
 * Shows a one-time code as a row of digit boxes while a single invisible input takes the typing.
 * Edits pass through a formatter that keeps digits only, and the text held by the controller then
 * feeds both the input and the boxes. Focus is tracked here because the input hides its own caret
 * and outline, leaving the active box to show where the next digit goes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';
import { brandBlue } from '../theme/appPalette';
import { brandColorsOf } from '../theme/brandColorsOf';
import { OtpDigitBox } from './OtpDigitBox';
import type { TextFieldController, TextInputFormatter } from './TextFieldController';
import { useTextField } from './useTextField';

export interface OtpCodeFieldProps {
  readonly controller: TextFieldController;
  readonly length?: number;
  readonly readOnly: boolean;
  readonly error: boolean;
  /**
   * Called after `onChanged` for the same edit, once the text has `length` digits.
   */
  readonly onCompleted: (code: string) => void;
  readonly onChanged: (text: string) => void;
}

function digitsOnly(length: number): TextInputFormatter {
  return {
    formatEditUpdate(_oldValue, newValue) {
      // With a length of 6, a pasted "123-4567" first becomes "1234567" and is then cut to
      // "123456". Stripping comes first so that separators do not use up places.
      const text = newValue.text.replace(/\D/g, '').slice(0, length);
      // Returning the same object keeps the caret position and any composition in progress; a
      // changed text puts the caret at its end instead.
      if (text === newValue.text) return newValue;
      return { text, selection: { start: text.length, end: text.length }, composing: false };
    },
  };
}

/**
 * One transparent input over a row of boxes: the platform sees a single one-time-code field (so
 * SMS autofill and paste fill every box at once) while the boxes show one digit each.
 */
export function OtpCodeField({
  controller,
  length = 6,
  readOnly,
  error,
  onCompleted,
  onChanged,
}: OtpCodeFieldProps) {
  const l10n = useKuvraLocalizations();
  const theme = useTheme();
  // `primary` comes after the spread so that it replaces the theme's own value for the boxes.
  const colors = { ...brandColorsOf(theme), primary: brandBlue };
  const [focused, setFocused] = useState(false);
  // The state initializer runs once per mount, so the hook receives the same formatter array on
  // each render; `length` is taken from the first one.
  const [formatters] = useState(() => [digitsOnly(length)]);
  const field = useTextField(controller, formatters, (text) => {
    onChanged(text);
    if (text.length === length) onCompleted(text);
  });
  const text = field.value.text;
  // With 3 of 6 digits the active index is 3, the fourth box. A full code would give 6, past the
  // last box, so it is held at 5.
  const activeIndex = Math.min(text.length, length - 1);

  return (
    <Box sx={{ position: 'relative', height: 62 }}>
      <Box aria-hidden="true" dir="ltr" sx={{ display: 'flex', gap: '12px', height: '100%' }}>
        {Array.from({ length }, (_, index) => (
          <OtpDigitBox
            key={index}
            digit={text.charAt(index)}
            active={focused && index === activeIndex}
            error={error}
            colors={colors}
          />
        ))}
      </Box>
      <Box
        component="input"
        ref={field.inputRef}
        value={text}
        onChange={field.onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        readOnly={readOnly}
        autoFocus
        aria-label={l10n.sixDigitCode}
        aria-invalid={error || undefined}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        dir="ltr"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          m: 0,
          p: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          // 16 keeps mobile browsers from zooming into the field.
          fontSize: 16,
          scrollMarginBottom: '162px',
          '&::selection': { background: 'transparent' },
        }}
      />
    </Box>
  );
}
