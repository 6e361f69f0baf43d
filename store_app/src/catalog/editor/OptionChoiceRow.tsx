/*
 * Edits one choice of an option group: its name, its added price when the group shows prices, its
 * availability and its removal. The row holds no draft of its own; each edit hands the parent a
 * full copy of the choice with one field changed, and the parent passes it back. The same three
 * pieces are laid out on one line or two, depending on the measured width of the row.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, StrokeIcon, useElementWidth } from '@kuvra/core';
import { choiceNameKey, choicePriceKey, type FieldErrors } from './editorFieldKeys';
import type { OptionChoiceEditor } from './OptionGroupEditor';
import { priceInputText } from './priceMessage';
import { crossIcon } from '../../shared/icons';
import { cutToLength } from '../../shared/cutToLength';
import { optionNameMaxLength } from './optionNameMaxLength';

/**
 * Compared with the row's own width, not the window's: 480 gives one line, 479 gives two.
 */
const oneLineWidth = 480;

export interface OptionChoiceRowProps {
  readonly choice: OptionChoiceEditor;
  readonly showPrice: boolean;
  readonly errors: FieldErrors;
  readonly onChange: (choice: OptionChoiceEditor) => void;
  /** Absent while the choice is the group's only one. */
  readonly onRemove?: () => void;
}

export function OptionChoiceRow({
  choice,
  showPrice,
  errors,
  onChange,
  onRemove,
}: OptionChoiceRowProps) {
  const { mutedText, disabledIcon } = brandColorsOf(useTheme());
  const [measure, width] = useElementWidth<HTMLDivElement>();
  const oneLine = width >= oneLineWidth;
  // Used only in the spoken labels and the tooltip, so that a blank name still gives "Retirer :
  // Nom du choix". The field keeps the text exactly as typed, spaces included.
  const shownName = choice.name.trim() === '' ? 'Nom du choix' : choice.name.trim();
  // Errors are looked up by the choice's id, so a message stays with its choice when another row
  // is removed.
  const nameError = errors.get(choiceNameKey(choice.id));
  const priceError = errors.get(choicePriceKey(choice.id));

  const nameField = (
    <TextField
      label="Nom du choix"
      value={choice.name}
      error={nameError !== undefined}
      helperText={nameError}
      onChange={(event) =>
        onChange({ ...choice, name: cutToLength(event.target.value, optionNameMaxLength) })
      }
      slotProps={{ htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'next' } }}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
  // Without a price, one line needs nothing here because the name field stretches, while two lines
  // need an empty stretching box to keep the switch and the cross at the right edge. Hiding the
  // field leaves choice.price untouched.
  const priceField = showPrice ? (
    <TextField
      label="+ prix"
      value={choice.price}
      error={priceError !== undefined}
      helperText={priceError}
      onChange={(event) => onChange({ ...choice, price: priceInputText(event.target.value) })}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: { endAdornment: <InputAdornment position="end">DT</InputAdornment> },
      }}
      sx={oneLine ? { width: 140, ml: '8px' } : { flex: 1, minWidth: 0 }}
    />
  ) : oneLine ? null : (
    <Box sx={{ flex: 1 }} />
  );
  // The span around the button lets the tooltip work while the button is disabled, since a
  // disabled button fires no pointer events.
  const controls = (
    <>
      <Switch
        checked={choice.available}
        onChange={(event) => onChange({ ...choice, available: event.target.checked })}
        slotProps={{ input: { 'aria-label': `${shownName} disponible` } }}
        sx={{ ml: '6px' }}
      />
      <Tooltip title={`Retirer : ${shownName}`}>
        <span>
          <IconButton
            aria-label={`Retirer : ${shownName}`}
            disabled={onRemove === undefined}
            onClick={onRemove}
          >
            <StrokeIcon
              path={crossIcon}
              size={20}
              strokeWidth={2}
              color={onRemove === undefined ? disabledIcon : mutedText}
            />
          </IconButton>
        </span>
      </Tooltip>
    </>
  );

  // The measured box wraps both layouts, so the measuring goes on when the row changes from one to
  // the other.
  return (
    <Box ref={measure} sx={{ mb: '12px' }}>
      {oneLine ? (
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          {nameField}
          {priceField}
          {controls}
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex' }}>{nameField}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', mt: '8px' }}>
            {priceField}
            {controls}
          </Box>
        </>
      )}
    </Box>
  );
}
