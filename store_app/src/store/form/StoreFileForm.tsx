/*
 * Shows the store's information as one form and passes it on when saved. The texts live in this
 * component's state, while the category, the position, the messages and the progress flags live in
 * a StoreFileFormController read through useFormState. A save hands the current texts and onSubmit
 * to the controller, which checks them and calls onSubmit with a draft only when nothing is
 * missing. Enter walks through the text fields and saves from the last one.
 */
import { useId, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  nationalPhoneDigits,
  phoneDigits,
  useProviderContainer,
  white,
} from '@kuvra/core';
import type { StoreFileDraft } from '../file/StoreFileDraft';
import { CategoryPicker } from './CategoryPicker';
import { managerPhoneDigits } from './managerPhoneDigits';
import { StoreFileFormController, type StoreFileSubmit } from './StoreFileFormController';
import { StorePositionField } from './StorePositionField';
import { cutToLength } from '../../shared/cutToLength';
import { useFormState } from '../../shared/useFormState';

export interface StoreFileFormProps {
  /** The values to start from; read when the form is first shown only. */
  readonly initial?: StoreFileDraft;
  /**
   * Also the button's accessible name during a save, when the ring takes the place of the text.
   */
  readonly submitLabel: string;
  /**
   * Receives the checked draft. Resolving to an error marks the save as failed, resolving to
   * undefined as done.
   */
  readonly onSubmit: StoreFileSubmit;
}

// The ring of the save button: 22 pixels, a 2.5-pixel stroke on CircularProgress's 44-unit box.
const ringSize = 22;
/**
 * The stroke is given in units of the 44-unit box, so it is scaled up first: 2.5 * 44 / 22 = 5
 * units, drawn at half size as 2.5 pixels.
 */
const ringThickness = (2.5 * 44) / ringSize;

/**
 * These limits are applied on each change, so a longer paste is cut rather than refused. Initial
 * values are not cut until their field is edited.
 */
const storeNameMaxLength = 120;
const addressMaxLength = 255;
const managerNameMaxLength = 120;

/**
 * Takes the ref and not the element, because the next field is not mounted yet when the handler is
 * made; the element is looked up at the key press.
 */
function moveFocusOnEnter(next: RefObject<HTMLInputElement | HTMLTextAreaElement | null>) {
  return (event: KeyboardEvent<HTMLDivElement>) => {
    // An Enter that confirms text in an input method belongs to the composition and must not move
    // the focus.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Without this, Enter would submit the form from a one-line field and add a line break in the
    // multiline address.
    event.preventDefault();
    next.current?.focus();
  };
}

/** The store's information, checked and turned into a draft for the page to send. */
export function StoreFileForm({ initial, submitLabel, onSubmit }: StoreFileFormProps) {
  const container = useProviderContainer();
  const { dangerText, mutedText } = brandColorsOf(useTheme());
  // The category and position ids tie a heading to its group through aria-labelledby; useId keeps
  // them unique if the page holds several forms.
  const ids = { category: useId(), position: useId(), manager: useId() };

  // The initializer runs on the first render only, so one controller keeps its choices through
  // later renders and a later change of initial does not reach it.
  const [controller] = useState(() => new StoreFileFormController(container, initial));
  // triedToSave holds back the notices about a missing category or position until a first save, so
  // a fresh form does not open with errors.
  const { categoryId, position, locating, lastResult, saving, triedToSave, messages } =
    useFormState(controller);

  const [name, setName] = useState(initial?.name ?? '');
  const [address, setAddress] = useState(initial?.address ?? '');
  const [managerName, setManagerName] = useState(initial?.managerName ?? '');
  // The field holds only the digits after the +216 drawn beside it: 20123456 here becomes
  // +21620123456 in the draft.
  const [phone, setPhone] = useState(() =>
    initial === undefined ? '' : managerPhoneDigits(initial.managerPhone),
  );

  // Enter goes from the store name to the address, the manager's name and then the phone, passing
  // over the category and the position, which are chosen by tapping. The store name needs no ref
  // because no field leads to it.
  const addressInput = useRef<HTMLTextAreaElement | null>(null);
  const managerNameInput = useRef<HTMLInputElement | null>(null);
  const phoneInput = useRef<HTMLInputElement | null>(null);

  // Shared by the submit event and Enter in the phone field. A call during a running save checks
  // the texts again but sends no second draft.
  const saveStoreFileForm = () => controller.save({ name, address, managerName, phone }, onSubmit);

  // This path does not go through the button, so it still reaches the controller while the button
  // is disabled; the controller itself has to hold back a second send.
  const onPhoneKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // The browser's own submission on Enter would otherwise follow and call save a second time.
    event.preventDefault();
    void saveStoreFileForm();
  };

  const sectionLabel = (id: string, text: string) => (
    <Typography id={id} variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
      {text}
    </Typography>
  );

  // noValidate keeps the browser's checks out, so the messages shown are the controller's. The
  // category and position props are left out entirely while unset, instead of being passed as
  // undefined. The isolate characters around +216 keep the plus sign in front when the surrounding
  // text runs right to left.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from sending the form itself and reloading the page, which would lose
        // the typed texts.
        event.preventDefault();
        void saveStoreFileForm();
      }}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <TextField
        label="Nom du magasin"
        value={name}
        onChange={(event) => setName(cutToLength(event.target.value, storeNameMaxLength))}
        onKeyDown={moveFocusOnEnter(addressInput)}
        error={messages.name !== undefined}
        helperText={messages.name}
        fullWidth
        slotProps={{
          htmlInput: { autoCapitalize: 'words', enterKeyHint: 'next' },
        }}
      />
      <Box sx={{ height: 16 }} />

      {sectionLabel(ids.category, 'Catégorie')}
      <Box sx={{ height: 8 }} />
      <Box role="group" aria-labelledby={ids.category}>
        <CategoryPicker
          {...(categoryId === undefined ? {} : { chosenId: categoryId })}
          onChoose={(id) => controller.chooseCategory(id)}
        />
      </Box>
      {triedToSave && categoryId === undefined && (
        <Typography
          variant="bodyMedium"
          role="alert"
          sx={{ mt: '4px', fontWeight: 600, color: dangerText }}
        >
          Choisissez une catégorie.
        </Typography>
      )}
      <Box sx={{ height: 16 }} />

      <TextField
        label="Adresse"
        placeholder="Rue, numéro, quartier"
        value={address}
        onChange={(event) => setAddress(cutToLength(event.target.value, addressMaxLength))}
        onKeyDown={moveFocusOnEnter(managerNameInput)}
        error={messages.address !== undefined}
        helperText={messages.address}
        fullWidth
        multiline
        minRows={1}
        maxRows={3}
        inputRef={addressInput}
        slotProps={{
          htmlInput: {
            autoCapitalize: 'sentences',
            autoComplete: 'street-address',
            enterKeyHint: 'next',
          },
        }}
      />
      <Box sx={{ height: 16 }} />

      {sectionLabel(ids.position, 'Emplacement')}
      <Box sx={{ height: 4 }} />
      <Typography variant="bodySmall" sx={{ color: mutedText }}>
        Faites-le depuis le magasin : les livreurs viendront à cet endroit.
      </Typography>
      <Box sx={{ height: 8 }} />
      <Box role="group" aria-labelledby={ids.position}>
        <StorePositionField
          {...(position === undefined ? {} : { position })}
          locating={locating}
          {...(lastResult === undefined ? {} : { lastResult })}
          missing={triedToSave && position === undefined}
          onLocate={() => void controller.locate()}
        />
      </Box>
      <Box sx={{ height: 20 }} />

      {sectionLabel(ids.manager, 'Gérant')}
      <Box sx={{ height: 8 }} />
      <TextField
        label="Nom du gérant"
        value={managerName}
        onChange={(event) => setManagerName(cutToLength(event.target.value, managerNameMaxLength))}
        onKeyDown={moveFocusOnEnter(phoneInput)}
        error={messages.managerName !== undefined}
        helperText={messages.managerName}
        fullWidth
        inputRef={managerNameInput}
        slotProps={{
          htmlInput: {
            autoCapitalize: 'words',
            autoComplete: 'name',
            enterKeyHint: 'next',
          },
        }}
      />
      <Box sx={{ height: 12 }} />
      <TextField
        label="Téléphone du gérant"
        value={phone}
        onChange={(event) => setPhone(phoneDigits(nationalPhoneDigits(event.target.value)))}
        onKeyDown={onPhoneKeyDown}
        error={messages.managerPhone !== undefined}
        helperText={messages.managerPhone}
        fullWidth
        inputRef={phoneInput}
        // The prefix starts where the label and the other fields' values start.
        sx={{ '& .MuiInputBase-adornedStart': { paddingLeft: '16px' } }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ whiteSpace: 'pre' }}>
                {'\u2066+216\u2069 '}
              </InputAdornment>
            ),
          },
          htmlInput: {
            dir: 'ltr',
            type: 'tel',
            inputMode: 'tel',
            autoComplete: 'tel-national',
            enterKeyHint: 'done',
          },
        }}
      />
      <Box sx={{ height: 24 }} />

      <Button
        type="submit"
        variant="contained"
        disabled={saving}
        aria-label={saving ? submitLabel : undefined}
        aria-busy={saving}
      >
        {saving ? (
          <CircularProgress size={ringSize} thickness={ringThickness} sx={{ color: white }} />
        ) : (
          submitLabel
        )}
      </Button>
    </Box>
  );
}
