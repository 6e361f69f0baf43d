/*
 * Shows the form for creating or changing one product. The typed values live in this component's
 * React state, while a ProductEditorController made once per mount holds what concerns sending:
 * the product id, the picked photo, the busy flag and the errors. Saving hands a snapshot of the
 * values to the controller, which checks them, sends them and asks for the page to close when all
 * went through. Option edits must go through changeGroups, since it also tells the controller
 * there are options to send. Deleting first passes through a dialog, and the close waits for that
 * dialog to be gone.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandBlue,
  BusyButton,
  brandColorsOf,
  StrokeIcon,
  useKuvraLocalizations,
  useProviderContainer,
} from '@kuvra/core';
import { usePickPicture } from '../../shared/picture/usePickPicture';
import type { Catalog } from '../Catalog';
import { formatPriceText } from '../formatPriceText';
import type { OptionGroup } from '../OptionGroup';
import type { Product } from '../Product';
import { SectionPill } from '../screen/SectionPill';
import { DeleteProductDialog } from './DeleteProductDialog';
import { EditorSwitchRow } from './EditorSwitchRow';
import { productNameKey, productPriceKey } from './fieldErrorsOf';
import { OptionGroupCard } from './OptionGroupCard';
import { optionGroupEditorOf, type OptionGroupEditor } from './OptionGroupEditor';
import { ProductEditorController } from './ProductEditorController';
import { priceInputText } from './priceMessage';
import { ProductPhotoTile } from './ProductPhotoTile';
import { plusIcon } from '../../shared/icons';
import { findProductInCatalog } from '../findProductInCatalog';
import { useIsShown } from '../../shared/useIsShown';
import { cutToLength } from '../../shared/cutToLength';
import { useFormState } from '../../shared/useFormState';

/**
 * Limits adding, not showing: at 10 groups the add button disappears, while a product that arrives
 * with more keeps all its cards.
 */
const maxGroups = 10;
/**
 * Applied as the staff type. A longer name already on the product is shown whole until the field
 * is edited.
 */
const productNameMaxLength = 80;
const descriptionMaxLength = 500;
const blue = brandBlue;

export interface ProductEditorProps {
  readonly catalog: Catalog;
  /** Undefined for a new product, and for an id the catalogue does not hold. */
  readonly product?: Product;
  /**
   * Used when there is no product to take a section from; without it either, the first section of
   * the catalogue is preselected.
   */
  readonly initialSectionId?: number;
  /**
   * Turned into editors at the first render. A later change of this prop does not reach the form.
   */
  readonly optionGroups: readonly OptionGroup[];
  readonly onClose: () => void;
}

/** One asking before a delete: its dialog, and what runs once that dialog has gone. */
interface DeleteAsk {
  /**
   * A new key makes React mount a fresh dialog, so a dialog still closing from an earlier asking
   * is not reused.
   */
  readonly key: number;
  /**
   * Goes false to start the closing while the entry itself stays, so the dialog remains mounted
   * long enough to report that it has gone.
   */
  readonly open: boolean;
  /**
   * Resolves the promise that the page's close waits for; it belongs to this asking alone.
   */
  readonly gone: () => void;
}

/** The product's form; it takes its starting values once, so a catalogue reload keeps the typing. */
export function ProductEditor({
  catalog,
  product,
  initialSectionId,
  optionGroups,
  onClose,
}: ProductEditorProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { dangerText, mutedText } = brandColorsOf(useTheme());
  const { pickPicture, pictureSourceSheet } = usePickPicture();
  // The controller is built once and would otherwise keep the onClose of the first render. Going
  // through this ref makes it call the latest one.
  const closeAction = useRef(onClose);
  useEffect(() => {
    closeAction.current = onClose;
  }, [onClose]);
  const isShown = useIsShown();
  // A delete closes the page: not before its confirmation has gone, which takes the taps aimed
  // at it until then, or they land on the catalogue.
  const confirmationGone = useRef<Promise<void>>(Promise.resolve());
  // The initializer runs for the mount, not at each redraw, so the picked photo, the busy flag and
  // the count of option edits survive redraws. The product id is taken at that moment too;
  // afterwards the controller's own id is the one that counts.
  const [controller] = useState(
    () =>
      new ProductEditorController(
        container,
        l10n,
        () =>
          void confirmationGone.current.then(() => {
            // The promise may settle after the page has left the screen by another way. Without
            // this check the close action would then run a second time, on whatever is shown by
            // then.
            if (isShown()) closeAction.current();
          }),
        product?.id,
      ),
  );
  // This productId is the controller's, not the prop's: it becomes defined once a new product has
  // been created, which brings up the delete button and makes the next save an update.
  const { productId, picked, busy, showGroupErrors, fieldErrors } = useFormState(controller);

  const [name, setName] = useState(product?.name ?? '');
  const [description, setDescription] = useState(product?.description ?? '');
  // Kept as text so that half-typed input such as "9," is not lost; the controller parses it when
  // saving. A new product starts blank rather than at zero.
  const [price, setPrice] = useState(
    product === undefined ? '' : formatPriceText(product.priceMil),
  );
  // Passed as a function because optionGroupEditorOf draws fresh ids from a shared counter;
  // calling it at each render would build editors and use up ids for nothing.
  const [groups, setGroups] = useState<readonly OptionGroupEditor[]>(() =>
    optionGroups.map((group) => optionGroupEditorOf(group)),
  );
  // Stays undefined when the catalogue has no section at first render, and the controller sends
  // nothing until one is chosen.
  const [sectionId, setSectionId] = useState<number | undefined>(
    product?.sectionId ?? initialSectionId ?? catalog.sections[0]?.id,
  );
  const [popular, setPopular] = useState(product?.popular ?? false);
  const [available, setAvailable] = useState(product?.available ?? true);
  const [deleteAsk, setDeleteAsk] = useState<DeleteAsk | undefined>(undefined);
  // A ref, since taking the next number needs no redraw. Askings get 1, 2, 3 and so on, with no
  // number used twice during a mount.
  const nextAskKey = useRef(1);
  const sectionLabelId = useId();

  const choosePhoto = async () => {
    const bytes = await pickPicture('Photo du produit');
    // Undefined bytes leave an earlier pick in place. The controller also ignores a picture that
    // arrives while it is busy or after it was detached, because the picking can take any time.
    if (bytes !== undefined) controller.pickPhoto(bytes);
  };
  // Reads the values of the current render, and the controller works from that snapshot alone.
  const saveProduct = () =>
    controller.save({ name, description, price, sectionId, popular, available, groups });
  // Each asking has its own dialog and its own word that it has gone: a late word from one that
  // was closing when the staff asked again must not let the page close under the new one.
  const askToDelete = () => {
    const key = nextAskKey.current;
    nextAskKey.current += 1;
    let gone = () => {};
    // The executor runs at once, so gone already holds this promise's resolver when it is stored
    // below. Replacing the ref makes a later close wait for this dialog; before any asking it
    // holds a resolved promise, so a save closes without waiting.
    confirmationGone.current = new Promise<void>((resolve) => {
      gone = resolve;
    });
    setDeleteAsk({ key, open: true, gone });
  };
  // Keeps undefined as it is when nothing was asked, and otherwise changes open alone so that the
  // key and the resolver stay with their dialog.
  const closeDeleteAsk = () => setDeleteAsk((current) => current && { ...current, open: false });
  const deleteProduct = () => {
    // The dialog starts closing before the reply is known. If the delete fails, the staff are
    // already back on the form with the notice; if it succeeds, the close still waits for the
    // dialog.
    closeDeleteAsk();
    void controller.deleteProduct();
  };
  const changeGroups = (
    change: (current: readonly OptionGroupEditor[]) => readonly OptionGroupEditor[],
  ) => {
    // The change is applied to the latest list rather than the one of this render, so two edits
    // before a redraw both count.
    setGroups(change);
    // Kept outside the state updater, which React may run twice in development. Without this call,
    // a save of an existing product would leave out the edited groups.
    controller.markOptionsChanged();
  };

  // Must stay below the hooks: React needs the same hooks in the same order at each render,
  // including when the last section disappears or the first one arrives.
  if (catalog.sections.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: '20px' }}>
        <Typography variant="bodyLarge">Créez d&apos;abord un rayon.</Typography>
      </Box>
    );
  }

  // Looked up in the catalogue by the controller's id rather than read from the product prop, so
  // an image stored by an upload shows even for a product created during this visit.
  const imageUrl = findProductInCatalog(catalog, productId)?.imageUrl;
  const nameError = fieldErrors.get(productNameKey);
  const priceError = fieldErrors.get(productPriceKey);

  // What the staff see is what is sent: every control of the form is locked while it is.
  return (
    <Box
      component="fieldset"
      disabled={busy}
      sx={{
        border: 0,
        m: 0,
        minWidth: 0,
        maxWidth: 720,
        mx: 'auto',
        px: '20px',
        pt: '16px',
        pb: '32px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <ProductPhotoTile
        picked={picked}
        imageUrl={imageUrl}
        busy={busy}
        onPick={() => void choosePhoto()}
      />
      <TextField
        label="Nom du produit"
        value={name}
        error={nameError !== undefined}
        helperText={nameError}
        onChange={(event) => setName(cutToLength(event.target.value, productNameMaxLength))}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'next' } }}
      />
      <TextField
        label="Description"
        placeholder="Ingrédients, contenance… (facultatif)"
        multiline
        minRows={2}
        maxRows={5}
        value={description}
        onChange={(event) => setDescription(cutToLength(event.target.value, descriptionMaxLength))}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
      />
      <TextField
        label="Prix"
        placeholder="9,500"
        value={price}
        error={priceError !== undefined}
        helperText={priceError}
        onChange={(event) => setPrice(priceInputText(event.target.value))}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { endAdornment: <InputAdornment position="end">DT</InputAdornment> },
        }}
      />
      <Box>
        <Typography id={sectionLabelId} variant="labelLarge" sx={{ mb: '8px' }}>
          Rayon
        </Typography>
        <Box
          role="tablist"
          aria-labelledby={sectionLabelId}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
        >
          {catalog.sections.map((section) => (
            <SectionPill
              key={section.id}
              name={section.name}
              count={section.products.length}
              selected={section.id === sectionId}
              onTap={() => setSectionId(section.id)}
              withinRow
            />
          ))}
        </Box>
      </Box>
      <Box>
        <EditorSwitchRow
          title="Populaire"
          line="Mis en avant avec le badge « Populaire »."
          checked={popular}
          onChange={setPopular}
        />
        <EditorSwitchRow
          title="En stock"
          line="Coupé : les clients le voient mais ne peuvent pas le commander."
          checked={available}
          onChange={setAvailable}
        />
      </Box>
      <Box>
        <Typography variant="titleMedium" component="h2">
          Options
        </Typography>
        <Typography variant="bodySmall" sx={{ color: mutedText }}>
          Tailles, choix, ingrédients à retirer et suppléments payants.
        </Typography>
      </Box>
      <Box>
        {groups.map((group) => (
          <OptionGroupCard
            key={group.id}
            editor={group}
            showErrors={showGroupErrors}
            errors={fieldErrors}
            onChange={(next) =>
              changeGroups((current) => current.map((each) => (each.id === next.id ? next : each)))
            }
            onRemove={() =>
              changeGroups((current) => current.filter((each) => each.id !== group.id))
            }
          />
        ))}
        {groups.length < maxGroups && (
          <Button
            variant="outlined"
            fullWidth
            startIcon={<StrokeIcon path={plusIcon} size={18} color={blue} />}
            onClick={() => changeGroups((current) => [...current, optionGroupEditorOf()])}
          >
            Ajouter un groupe d&apos;options
          </Button>
        )}
      </Box>
      <BusyButton
        label="Enregistrer"
        busy={busy}
        onClick={busy ? undefined : () => void saveProduct()}
      />
      {productId !== undefined && (
        <Button
          variant="text"
          disabled={busy}
          onClick={askToDelete}
          sx={{ minHeight: 52, color: dangerText }}
        >
          Supprimer le produit
        </Button>
      )}
      {deleteAsk !== undefined && (
        <DeleteProductDialog
          key={deleteAsk.key}
          open={deleteAsk.open}
          name={name.trim()}
          onCancel={closeDeleteAsk}
          onDelete={deleteProduct}
          onGone={deleteAsk.gone}
        />
      )}
      {pictureSourceSheet}
    </Box>
  );
}
