/*
 * Draws the top of the catalogue: the title with its counts, the search field and the button that
 * adds a product. It holds no state of its own; the typed text goes up through `onSearchChange`
 * and comes back as `search`. The same three parts stand in a row when `wide` is set and in a
 * column otherwise.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { StrokeIcon, brandColorsOf, useKuvraLocalizations, white } from '@kuvra/core';
import type { Catalog } from '../Catalog';
import { plusIcon, searchIcon } from '../../shared/icons';

export interface CatalogHeaderProps {
  /**
   * The whole catalogue, so the counts stay the same whichever section or search narrows the list.
   */
  readonly catalog: Catalog;
  /**
   * The text exactly as typed, spaces included; trimming it here would swallow a space between two
   * words while typing.
   */
  readonly search: string;
  readonly onSearchChange: (text: string) => void;
  readonly wide: boolean;
  /** None while the catalogue has no section to put a product in. */
  readonly onAdd?: () => void;
}

export function CatalogHeader({
  catalog,
  search,
  onSearchChange,
  wide,
  onAdd,
}: CatalogHeaderProps) {
  const theme = useTheme();
  const { mutedText } = brandColorsOf(theme);
  const l10n = useKuvraLocalizations();
  // Adds up the products section by section, starting from 0 so that a catalogue without sections
  // gives 0. Sections of 2 and 1 products give 3.
  const productCount = catalog.sections.reduce((sum, section) => sum + section.products.length, 0);
  // In the row the title block takes the space left by the field and the button; in the column
  // each part stretches to the full width.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'center' : 'stretch',
        gap: wide ? '16px' : '12px',
      }}
    >
      <Box sx={{ flex: wide ? 1 : undefined, minWidth: 0 }}>
        <Typography variant="headlineMedium" component="h1" sx={{ m: 0 }}>
          Catalogue
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '4px', color: mutedText }}>
          {l10n.catalogSummary(productCount, catalog.sections.length)}
        </Typography>
      </Box>
      <TextField
        value={search}
        onChange={(event) => onSearchChange(event.target.value)}
        placeholder="Rechercher"
        // Without a label on top, the icon lines up with the text rather than below it.
        hiddenLabel
        sx={{ width: wide ? 260 : undefined, '& .MuiInputBase-root': { bgcolor: white } }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <StrokeIcon path={searchIcon} size={20} color={mutedText} />
              </InputAdornment>
            ),
          },
          htmlInput: { 'aria-label': 'Rechercher', enterKeyHint: 'search', type: 'search' },
        }}
      />
      <Button
        variant="contained"
        disabled={onAdd === undefined}
        onClick={onAdd}
        startIcon={<StrokeIcon path={plusIcon} size={20} color={white} />}
        // The theme's filled buttons take the whole width; in the wide row the title needs it.
        sx={{
          minHeight: 52,
          whiteSpace: 'nowrap',
          ...(wide ? { width: 'auto', flexShrink: 0 } : {}),
        }}
      >
        Ajouter un produit
      </Button>
    </Box>
  );
}
