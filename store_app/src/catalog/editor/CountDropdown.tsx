/*
 * Shows a select over a list of whole numbers and reports the one picked. Whether the menu is open
 * is kept here, not inside the select, because the overlay hold needs it too: the hold supplies
 * the menu's transition and a cover rendered beside the field. The value itself belongs to the
 * parent.
 */
import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useOverlayHold } from '../../shared/overlay/useOverlayHold';

export interface CountDropdownProps {
  readonly label: string;
  readonly value: number;
  readonly values: readonly number[];
  readonly onPick: (value: number) => void;
}

export function CountDropdown({ label, value, values, onPick }: CountDropdownProps) {
  // The menu is drawn over every page, as a dialog is, and is held the same way as it closes.
  const [open, setOpen] = useState(false);
  const hold = useOverlayHold(open);
  return (
    <>
      <TextField
        select
        fullWidth
        label={label}
        value={value}
        onChange={(event) => {
          // Text such as "2" becomes 2; anything that does not read as a whole number is dropped,
          // so onPick never receives NaN.
          const picked = Number(event.target.value);
          if (Number.isInteger(picked)) onPick(picked);
        }}
        slotProps={{
          select: {
            open,
            onOpen: () => setOpen(true),
            onClose: () => setOpen(false),
            MenuProps: {
              transitionDuration: hold.transitionDuration,
              slotProps: { transition: hold.transition },
            },
          },
        }}
      >
        {values.map((count) => (
          <MenuItem key={count} value={count}>
            {count.toString()}
          </MenuItem>
        ))}
      </TextField>
      {hold.cover}
    </>
  );
}
