/*
 * Draws the card for one option group and turns each edit into a whole new OptionGroupEditor
 * passed to onChange; the card keeps no state of its own. The parent stores that editor and hands
 * it back, so what is shown follows the parent's copy. The kind decides which controls appear:
 * both count pickers for 'choice', the maximum alone for 'extra', neither for the other kinds, and
 * no prices for 'remove'. Picked counts are clamped to the number of choices for display without
 * being rewritten in the editor.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandBlue, brandColorsOf, ink, Pressable, StrokeIcon, white } from '@kuvra/core';
import { optionKinds } from '../OptionKind';
import { CountDropdown } from './CountDropdown';
import { groupNameKey, type FieldErrors } from './editorFieldKeys';
import { OptionChoiceRow } from './OptionChoiceRow';
import {
  clampCount,
  optionChoiceEditorOf,
  type OptionChoiceEditor,
  type OptionGroupEditor,
} from './OptionGroupEditor';
import { optionKindTexts } from './optionKindTexts';
import { validateOptionGroup } from './validateOptionGroup';
import { plusIcon, trashIcon } from '../../shared/icons';
import { cutToLength } from '../../shared/cutToLength';
import { optionNameMaxLength } from './optionNameMaxLength';

const blue = brandBlue;
/**
 * Hides the add button once the card holds 30 choices. A group that arrives with more still shows
 * all its rows.
 */
const maxChoices = 30;

/**
 * Both ends are included: range(0, 2) gives 0, 1, 2. When to is below from, the length is held at
 * 0 and the list is empty instead of Array.from receiving a negative length.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, index) => from + index);

export interface OptionGroupCardProps {
  readonly editor: OptionGroupEditor;
  /** Every edit goes through here, so the product editor knows its options changed. */
  readonly onChange: (editor: OptionGroupEditor) => void;
  readonly onRemove: () => void;
  /**
   * Turns on the group's own message and red border. The name error does not wait for it: that one
   * shows whenever errors has an entry for this group.
   */
  readonly showErrors: boolean;
  /**
   * Shared by the whole product form, so this card looks up its own entry by group id and passes
   * the same map down to its rows.
   */
  readonly errors: FieldErrors;
}

export function OptionGroupCard({
  editor,
  onChange,
  onRemove,
  showErrors,
  errors,
}: OptionGroupCardProps) {
  const colors = brandColorsOf(useTheme());
  // Bounds both pickers: with 3 choices the minimum offers 0 to 3 and the maximum 1 to 3. A stored
  // maximum of 4 then shows as 3, and shows as 4 again once a fourth choice is added, because the
  // editor still holds 4.
  const n = editor.choices.length;
  // Worked out again at each render, so the message goes as soon as an edit makes the group valid,
  // without another save.
  const message = showErrors ? validateOptionGroup(editor) : undefined;
  // Comes from the map the controller fills when a save is attempted, so it can outlast the typing
  // that corrects the name until the next attempt.
  const nameError = errors.get(groupNameKey(editor.id));
  const removeLabel = `Supprimer le groupe : ${editor.name.trim()}`;

  // Replaces the choice with the same id and keeps the order. The other choices keep their object
  // identity, and the id must survive the edit or nothing would match.
  const changeChoice = (next: OptionChoiceEditor) =>
    onChange({
      ...editor,
      choices: editor.choices.map((choice) => (choice.id === next.id ? next : choice)),
    });
  // Leaves min and max as picked. Rows receive this action when there are at least two choices, so
  // removing through it cannot empty the group.
  const removeChoice = (id: number) =>
    onChange({ ...editor, choices: editor.choices.filter((choice) => choice.id !== id) });

  return (
    <Box
      component="section"
      aria-label={editor.name.trim() === '' ? "Groupe d'options" : editor.name.trim()}
      sx={{
        bgcolor: white,
        borderRadius: '20px',
        border: `1px solid ${message === undefined ? colors.border : colors.danger}`,
        p: '16px',
        mb: '12px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {optionKinds.map((kind) => {
            // Picking another kind changes that field alone. Names, prices and counts stay in the
            // editor, so switching to 'remove' and back brings the typed prices back into view.
            const chosen = kind === editor.kind;
            const { label } = optionKindTexts(kind);
            return (
              <Pressable
                key={kind}
                label={label}
                pressedScale={0.96}
                on={chosen}
                onTap={() => onChange({ ...editor, kind })}
              >
                <Box
                  sx={{
                    minHeight: 44,
                    px: '12px',
                    borderRadius: '999px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontWeight: 700,
                    bgcolor: chosen ? ink : colors.fill,
                    color: chosen ? white : ink,
                  }}
                >
                  {label}
                </Box>
              </Pressable>
            );
          })}
        </Box>
        <Tooltip title={removeLabel}>
          <IconButton aria-label={removeLabel} onClick={onRemove}>
            <StrokeIcon path={trashIcon} size={22} strokeWidth={2} color={colors.dangerText} />
          </IconButton>
        </Tooltip>
      </Box>
      <Typography variant="bodySmall" sx={{ mt: '8px', color: colors.mutedText }}>
        {optionKindTexts(editor.kind).explanation}
      </Typography>
      <TextField
        label="Nom du groupe"
        placeholder="Taille, Sauce, Suppléments…"
        value={editor.name}
        error={nameError !== undefined}
        helperText={nameError}
        onChange={(event) =>
          onChange({ ...editor, name: cutToLength(event.target.value, optionNameMaxLength) })
        }
        slotProps={{ htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'next' } }}
        sx={{ mt: '12px' }}
      />
      {(editor.kind === 'choice' || editor.kind === 'extra') && (
        <Box sx={{ display: 'flex', gap: '12px', mt: '12px' }}>
          {editor.kind === 'choice' && (
            <CountDropdown
              label="Minimum"
              value={clampCount(editor.min, 0, n)}
              values={range(0, n)}
              onPick={(min) => onChange({ ...editor, min })}
            />
          )}
          <CountDropdown
            label="Maximum"
            value={clampCount(editor.max, 1, Math.max(n, 1))}
            values={range(1, Math.max(n, 1))}
            onPick={(max) => onChange({ ...editor, max })}
          />
        </Box>
      )}
      <Box sx={{ mt: '12px' }}>
        {editor.choices.map((choice) => (
          <OptionChoiceRow
            key={choice.id}
            choice={choice}
            showPrice={editor.kind !== 'remove'}
            errors={errors}
            onChange={changeChoice}
            onRemove={n >= 2 ? () => removeChoice(choice.id) : undefined}
          />
        ))}
      </Box>
      {message !== undefined && (
        <Typography variant="bodySmall" sx={{ mt: '4px', color: colors.dangerText }}>
          {message}
        </Typography>
      )}
      {n < maxChoices && (
        <Button
          variant="text"
          startIcon={<StrokeIcon path={plusIcon} size={18} strokeWidth={2} color={blue} />}
          onClick={() =>
            onChange({ ...editor, choices: [...editor.choices, optionChoiceEditorOf()] })
          }
          sx={{ alignSelf: 'flex-start' }}
        >
          Ajouter un choix
        </Button>
      )}
    </Box>
  );
}
