/*
 * Draws one entry of the section column as a tab, with the name on the left and the product count
 * on the right. SectionList supplies the props and owns the selection, so a tap only calls back.
 * SectionPill takes the same props, which lets SectionList swap one for the other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ink, Pressable, brandColorsOf, white } from '@kuvra/core';

export interface SectionEntryProps {
  readonly name: string;
  readonly count: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A section of the wide layout's column. */
export function SectionChip({ name, count, selected, onTap }: SectionEntryProps) {
  const { mutedText } = brandColorsOf(useTheme());
  // The label joins both texts for assistive technology, for example "Pizzas, 12". A long name is
  // cut with an ellipsis, and the count keeps its place.
  return (
    <Pressable
      role="tab"
      selected={selected}
      label={`${name}, ${count.toString()}`}
      onTap={onTap}
      pressedScale={0.98}
    >
      <Box
        sx={{
          minHeight: 52,
          boxSizing: 'border-box',
          px: '14px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          borderRadius: '14px',
          bgcolor: selected ? white : 'transparent',
        }}
      >
        <Typography
          variant="bodyLarge"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: ink }}
        >
          {name}
        </Typography>
        <Typography sx={{ fontSize: 13, color: mutedText }}>{count}</Typography>
      </Box>
    </Pressable>
  );
}
