/*
 * Lays out a title and an explanatory line beside a switch. The checked state belongs to the
 * parent, which gets the wanted new state through onChange and must pass it back.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '@kuvra/core';
import { useId } from 'react';

export interface EditorSwitchRowProps {
  readonly title: string;
  readonly line: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

export function EditorSwitchRow({ title, line, checked, onChange }: EditorSwitchRowProps) {
  const { mutedText } = brandColorsOf(useTheme());
  // Unique per mounted row, so that several rows on one page can each tie their switch to their
  // own title; the title is then the switch's accessible name.
  const titleId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} variant="bodyLarge" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: mutedText }}>
          {line}
        </Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
      />
    </Box>
  );
}
