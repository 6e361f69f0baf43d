/*
 * Draws one cell of a digit row from its props alone. It keeps no state and handles no input, so
 * its parent decides which cell is active or in error.
 */
import Box from '@mui/material/Box';
import { white } from '../theme/appPalette';

export interface OtpDigitBoxColors {
  readonly fill: string;
  readonly danger: string;
  readonly primary: string;
}

export interface OtpDigitBoxProps {
  readonly digit: string;
  readonly active: boolean;
  readonly error: boolean;
  readonly colors: OtpDigitBoxColors;
}

/** One box of the code field; `data-active` lets the hidden row be inspected without a name. */
export function OtpDigitBox({ digit, active, error, colors }: OtpDigitBoxProps) {
  // Either flag turns the fill white and adds the 2px border. With both set the border takes the
  // danger colour, because `error` is tested first.
  const outlined = active || error;
  return (
    <Box
      data-active={active || undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        boxSizing: 'border-box',
        borderRadius: '14px',
        bgcolor: outlined ? white : colors.fill,
        border: outlined ? `2px solid ${error ? colors.danger : colors.primary}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        typography: 'headlineLarge',
        fontSize: 30,
        fontWeight: 700,
      }}
    >
      {digit}
    </Box>
  );
}
