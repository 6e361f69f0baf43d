/*
 * Shows a store's registration file and sends it to the moderator. The `file` prop decides what
 * can be changed: a draft or refused file gets the edit control and the send button, any other
 * status is read-only. Reloading and sending both go through the store file controller, so the
 * screen keeps no copy of the file and waits for a new prop. A send ends in a notice, either of
 * success or of the error, unless the page has gone in the meantime.
 */
import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  AppError,
  brandColorsOf,
  errorMessage,
  mediumImpact,
  pluralForm,
  useElementWidth,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
} from '@kuvra/core';
import { storeDocumentUploadsProvider } from '../documents/StoreDocumentUploads';
import { documentsToSend, hasAllDocuments, type StoreFile } from '../file/StoreFile';
import { storeFileControllerProvider } from '../file/StoreFileController';
import { storeRegistrationRepositoryProvider } from '../file/storeRegistrationRepositoryProvider';
import { hasFinePointer } from './hasFinePointer';
import { useRefreshing } from '../../shared/refresh/useRefreshing';
import { PullToRefresh } from '../../shared/refresh/PullToRefresh';
import { StoreDocumentsList } from './StoreDocumentsList';
import { StoreInfoCard } from './StoreInfoCard';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import { StoreRegistrationHeader } from './StoreRegistrationHeader';
import { StoreStatusCard } from './StoreStatusCard';
import { TitledCard } from './TitledCard';
import { useIsShown } from '../../shared/useIsShown';

/** From this available width the cards stand side by side and the margins widen. */
export const wideRegistrationWidth = 900;

export interface StoreRegistrationStatusProps {
  readonly file: StoreFile;
  /** Opens the information page. */
  readonly onEdit?: () => void;
}

/** Where the registration stands, the file as the service holds it, and the way to send it. */
export function StoreRegistrationStatus({ file, onEdit }: StoreRegistrationStatusProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const uploads = useWatch(storeDocumentUploadsProvider);
  const [widthRef, width] = useElementWidth();
  // At 899 the cards stack with 20px margins; at 900 they take two columns with 32px. The ref is
  // on the outer box, outside the padding that depends on this, so the wider margins don't feed
  // back into the measure.
  const wide = width >= wideRegistrationWidth;
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` is seen only after the next render; a second click
  // in between would otherwise send the file twice.
  const submitRunning = useRef(false);
  const isShown = useIsShown();
  // Passed as an initializer, so it runs once on mount; a mouse plugged in later doesn't bring the
  // refresh button until the screen mounts again.
  const [finePointer] = useState(hasFinePointer);

  const reload = useCallback(
    () => container.read(storeFileControllerProvider.notifier).refreshStoreFile(),
    [container],
  );
  const [refreshing, refresh] = useRefreshing(reload);

  const editable = file.status === 'draft' || file.status === 'refused';
  const toSend = documentsToSend(file).length;
  // An upload still listed blocks sending even if the file already has all its documents: with
  // `uploads.size` at 1 the button stays disabled.
  const canSubmit = hasAllDocuments(file) && uploads.size === 0 && !submitting;

  const submit = async () => {
    if (submitRunning.current) return;
    submitRunning.current = true;
    setSubmitting(true);
    // Taken before the wait, so the code after it needs no further lookup to update the file.
    const controller = container.read(storeFileControllerProvider.notifier);
    let message: string;
    try {
      const result = await container.read(storeRegistrationRepositoryProvider).submitStoreFile();
      // Returning here still runs `finally`, which frees the guard, but skips the notice at the
      // end.
      if (!isShown()) return;
      if (result.ok) {
        mediumImpact();
        // The answer carries the file as it now stands, so no reload is needed; a status other
        // than draft or refused then removes the send button.
        controller.replaceStoreFile(result.value);
        message = 'Dossier envoyé au modérateur.';
      } else {
        // A refused send may mean the file shown is out of date. The reload isn't awaited, so the
        // notice and the button don't wait for it.
        void controller.refreshStoreFile();
        message = errorMessage(l10n, result.error);
      }
    } catch (error) {
      // An answer that cannot be read says nothing of the file: show what the service holds.
      if (!isShown()) return;
      void controller.refreshStoreFile();
      message = error instanceof AppError ? errorMessage(l10n, error) : l10n.genericError;
    } finally {
      // The ref is cleared whether or not the page is shown; only the state update needs a page
      // still there.
      submitRunning.current = false;
      if (isShown()) setSubmitting(false);
    }
    container.read(storeNoticeProvider.notifier).show(message);
  };

  return (
    <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
      <Box ref={widthRef}>
        <Box sx={{ px: wide ? '32px' : '20px', pt: '20px', pb: '32px' }}>
          <StoreRegistrationHeader {...(finePointer ? { onRefresh: refresh, refreshing } : {})} />
          <Box sx={{ height: 16 }} />
          <StoreStatusCard file={file} />
          <Box sx={{ height: 16 }} />
          <Box
            style={{
              display: 'grid',
              gridTemplateColumns: wide ? 'minmax(0, 1fr) minmax(0, 1fr)' : 'minmax(0, 1fr)',
              gap: 16,
              alignItems: 'start',
            }}
          >
            <StoreInfoCard file={file} {...(editable && onEdit ? { onEdit } : {})} />
            <TitledCard title="Documents (copies)">
              <StoreDocumentsList file={file} editable={editable} />
            </TitledCard>
          </Box>
          {editable && (
            <Box
              sx={{
                mt: '20px',
                mx: 'auto',
                maxWidth: 560,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
              }}
            >
              {toSend > 0 && (
                <Typography
                  variant="bodyMedium"
                  sx={{ textAlign: 'center', color: mutedText, mb: '8px' }}
                >
                  {`Encore ${pluralForm(toSend, l10n.localeName, {
                    one: '1 document',
                    other: `${toSend} documents`,
                  })} à envoyer.`}
                </Typography>
              )}
              <Button variant="contained" disabled={!canSubmit} onClick={() => void submit()}>
                Envoyer au modérateur
              </Button>
            </Box>
          )}
        </Box>
      </Box>
      <NoticeHost />
    </PullToRefresh>
  );
}
