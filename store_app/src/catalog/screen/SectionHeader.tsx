/*
 * Shows the selected section's name with its rename and delete buttons, side by side or stacked.
 * The choice follows the measured width of the header itself, not of the window. Both buttons only
 * call back to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, useElementWidth } from '@kuvra/core';
import type { CatalogSection } from '../CatalogSection';

/** Under this width of the header, the buttons go below the section's name. */
export const sectionHeaderRowWidth = 520;

export interface SectionHeaderProps {
  readonly section: CatalogSection;
  readonly onRename: () => void;
  readonly onDelete: () => void;
}

export function SectionHeader({ section, onRename, onDelete }: SectionHeaderProps) {
  const { dangerText } = brandColorsOf(useTheme());
  const [ref, width] = useElementWidth();
  // The limit is inclusive: 520 gives a row, 519 a column.
  const inRow = width >= sectionHeaderRowWidth;
  // In a row the name takes the free width and pushes the buttons to the far end; in a column that
  // flex would act on height, so it is left unset.
  return (
    <Box
      ref={ref}
      sx={{ display: 'flex', gap: '8px', mb: '12px' }}
      style={{
        flexDirection: inRow ? 'row' : 'column',
        alignItems: inRow ? 'center' : 'flex-start',
      }}
    >
      <Typography
        variant="titleLarge"
        component="h2"
        aria-label={`Rayon ${section.name}`}
        sx={{ m: 0, minWidth: 0, flex: inRow ? 1 : undefined, overflowWrap: 'anywhere' }}
      >
        {section.name}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
        <Button variant="text" onClick={onRename}>
          Renommer
        </Button>
        <Button variant="text" onClick={onDelete} sx={{ color: dangerText }}>
          Supprimer le rayon
        </Button>
      </Box>
    </Box>
  );
}
