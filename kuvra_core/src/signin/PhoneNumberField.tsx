/*
 * Shows the fixed country prefix next to the input for the national number. The text lives in the
 * controller passed in: `useTextField` connects it to the input, with the formatter applied to
 * edits, and reports changes through `onChanged`. Enter is passed on as `onSubmitted` without
 * checking the number, which is left to the parent.
 */
import type { KeyboardEvent, Ref } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';
import { brandColorsOf } from '../theme/brandColorsOf';
import { PhoneInputFormatter } from './PhoneInputFormatter';
import type { TextFieldController } from './TextFieldController';
import { TunisianFlag } from './TunisianFlag';
import { useTextField } from './useTextField';

export interface PhoneNumberFieldProps {
  readonly controller: TextFieldController;
  /** The field's focus handle, kept by the screen so that it can give the focus back. */
  readonly inputRef: Ref<HTMLInputElement>;
  readonly enabled: boolean;
  readonly readOnly: boolean;
  readonly error: boolean;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: () => void;
  /** The id of the text that names the field. */
  readonly labelledBy?: string;
}

/**
 * Created once for the module, so the hook gets the same array at each render. Sharing it between
 * fields works because the formatter keeps no state.
 */
const formatters = [new PhoneInputFormatter()];

/**
 * React accepts a ref as a callback or as an object, and this serves both. A null value is passed
 * on as well, so neither kind keeps an element that has left the page.
 */
function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The country code box beside an 8-digit national number field. */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const { controller, inputRef, enabled, readOnly, error, onChanged, onSubmitted, labelledBy } =
    props;
  const l10n = useKuvraLocalizations();
  const colors = brandColorsOf(useTheme());
  const field = useTextField(controller, formatters, onChanged);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms its suggestion and must not submit a
    // half-written number.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Stops the browser's own reaction to Enter, such as submitting a surrounding form, so that
    // `onSubmitted` is the one effect.
    event.preventDefault();
    onSubmitted();
  };

  return (
    <Box sx={{ display: 'flex', gap: '12px', height: 62 }}>
      <Box
        role="img"
        aria-label={l10n.tunisiaCountryCode}
        sx={{
          minWidth: 96,
          height: 62,
          boxSizing: 'border-box',
          px: '14px',
          borderRadius: '14px',
          bgcolor: colors.fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        <TunisianFlag />
        <Box
          component="span"
          dir="ltr"
          sx={{ fontSize: 17, fontWeight: 600, color: 'text.primary' }}
        >
          +216
        </Box>
      </Box>
      <TextField
        hiddenLabel
        fullWidth
        value={field.value.text}
        onChange={field.onChange}
        placeholder={l10n.eightDigits}
        disabled={!enabled}
        error={error}
        // Focus on arrival; the screen gives it back itself when the field is enabled again.
        autoFocus={enabled}
        sx={{ flex: 1 }}
        slotProps={{
          input: { readOnly, sx: { height: 62 } },
          htmlInput: {
            // An input takes a single ref, but two owners need the element: the text field hook
            // and the screen, which gives the focus back.
            ref: (element: HTMLInputElement | null) => {
              assign(field.inputRef, element);
              assign(inputRef, element);
            },
            dir: 'ltr',
            type: 'text',
            inputMode: 'numeric',
            autoComplete: 'tel-national',
            enterKeyHint: 'done',
            'aria-labelledby': labelledBy,
            onKeyDown,
            style: { fontSize: 18, fontWeight: 600, lineHeight: 1.25 },
          },
        }}
      />
    </Box>
  );
}
