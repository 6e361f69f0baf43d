/*
 * Shows a labelled select over a list of numbers and hands back the picked one; it keeps no state,
 * so the parent must pass the new value in.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

export interface CountDropdownProps {
  readonly label: string;
  readonly value: number;
  /**
   * Should contain value, otherwise the select has no matching item to show.
   */
  readonly values: readonly number[];
  readonly onPick: (value: number) => void;
}

export function CountDropdown({ label, value, values, onPick }: CountDropdownProps) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value}
      onChange={(event) => {
        const picked = Number(event.target.value);
        // Drops NaN and fractions, so onPick receives whole numbers.
        if (Number.isInteger(picked)) onPick(picked);
      }}
    >
      {values.map((count) => (
        <MenuItem key={count} value={count}>
          {count.toString()}
        </MenuItem>
      ))}
    </TextField>
  );
}
