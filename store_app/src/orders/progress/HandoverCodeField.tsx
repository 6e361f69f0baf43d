/*
 * Shows the input for a two-digit code, whose text lives in the caller's controller. useTextField
 * ties that controller to the input and takes the formatter that limits the text to digits.
 * Whether the code is right is decided outside: the caller passes the error back in.
 */
import TextField from '@mui/material/TextField';
import { useTextField, type TextFieldController, type TextInputFormatter } from '@kuvra/core';

export interface HandoverCodeFieldProps {
  readonly controller: TextFieldController;
  readonly disabled: boolean;
  /** Shown in place of the help line. */
  readonly error?: string;
  /** Runs for the user's own edits only. */
  readonly onEdited: () => void;
}

const codeLength = 2;

const twoDigits: TextInputFormatter = {
  // Non-digits go before the cut, so '4a72' becomes '47'; cutting first would leave only '4'. Text
  // that already fits, even empty or one digit, is returned as is, keeping its caret and composing
  // state. Changed text puts the caret at its end, since the old offsets may lie past it.
  formatEditUpdate(_oldValue, newValue) {
    const text = newValue.text.replace(/\D/g, '').slice(0, codeLength);
    if (text === newValue.text) return newValue;
    return { text, selection: { start: text.length, end: text.length }, composing: false };
  },
};
/**
 * Kept outside the component so each render passes the same array.
 */
const formatters = [twoDigits];

/** The two digits the courier reads out from their app. */
export function HandoverCodeField({
  controller,
  disabled,
  error,
  onEdited,
}: HandoverCodeFieldProps) {
  const field = useTextField(controller, formatters, onEdited);
  const clamp = (count: number) => ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: count,
    overflow: 'hidden',
  });
  return (
    <TextField
      fullWidth
      label="Code donné par le livreur"
      value={field.value.text}
      onChange={field.onChange}
      inputRef={field.inputRef}
      disabled={disabled}
      error={error !== undefined}
      helperText={error ?? 'Demandez-lui les 2 chiffres de son application.'}
      slotProps={{
        htmlInput: {
          inputMode: 'numeric',
          autoComplete: 'off',
          dir: 'ltr',
          style: { textAlign: 'center', fontSize: 28, fontWeight: 800, letterSpacing: 12 },
        },
        formHelperText: {
          sx: clamp(error === undefined ? 2 : 3),
        },
      }}
    />
  );
}
