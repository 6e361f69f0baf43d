/*
 * Creates the registration file of an account that has none yet. The form hands over a checked
 * draft, which goes to the repository; success marks the profile as created in the session, and
 * the page does no navigation of its own. A failure is shown as a notice and returned to the form,
 * which stays on screen for another try.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  AppError,
  brandColorsOf,
  deviceInset,
  errorMessage,
  insetsTakenCare,
  mediumImpact,
  sessionControllerProvider,
  useKuvraLocalizations,
  useProviderContainer,
} from '@kuvra/core';
import type { StoreFileDraft } from '../file/StoreFileDraft';
import { storeRegistrationRepositoryProvider } from '../file/storeRegistrationRepositoryProvider';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import { StoreRegistrationHeader } from '../status/StoreRegistrationHeader';
import { StoreFileForm } from './StoreFileForm';

/** Where an account without a store creates its registration file. */
export function StoreSignupPage() {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { pageBackground } = brandColorsOf(useTheme());

  const createFile = useCallback(
    async (draft: StoreFileDraft): Promise<AppError | undefined> => {
      // Both are set on each path that fails, by a refused result or by a rejection, so the notice
      // and the return after the try serve the two alike.
      let failure: AppError;
      let message: string;
      try {
        const result = await container
          .read(storeRegistrationRepositoryProvider)
          .createStoreFile(draft);
        // An account that already has a file goes on to it like one that just made it.
        if (result.ok || result.error.code === 'store_already_registered') {
          mediumImpact();
          // The session is changed only after the repository has answered; marking it earlier
          // would count a refused file as created.
          container.read(sessionControllerProvider.notifier).markProfileCreated();
          // Undefined tells the form there was no failure, also for "store_already_registered",
          // whose error is not passed on.
          return undefined;
        }
        failure = result.error;
        message = errorMessage(l10n, failure);
      } catch (error) {
        // An error that is not an AppError, such as a TypeError from an unreadable answer, becomes
        // unknownError with the generic message, so the form gets a typed failure either way.
        failure = error instanceof AppError ? error : AppError.unknownError;
        message = error instanceof AppError ? errorMessage(l10n, error) : l10n.genericError;
      }
      container.read(storeNoticeProvider.notifier).show(message);
      return failure;
    },
    [container, l10n],
  );

  return (
    <Box
      component="main"
      sx={{
        boxSizing: 'border-box',
        height: '100dvh',
        overflowY: 'auto',
        bgcolor: pageBackground,
        pt: deviceInset('top'),
        pr: deviceInset('right'),
        pb: deviceInset('bottom'),
        pl: deviceInset('left'),
      }}
      style={insetsTakenCare(['top', 'right', 'bottom', 'left'])}
    >
      <Box sx={{ maxWidth: 560, mx: 'auto', px: '20px', pt: '16px', pb: '32px' }}>
        <StoreRegistrationHeader />
        <Box sx={{ height: 16 }} />
        <Typography variant="bodyMedium">
          Remplissez les informations du magasin. Vous enverrez ensuite la copie de chaque document.
        </Typography>
        <Box sx={{ height: 20 }} />
        <StoreFileForm submitLabel="Enregistrer et continuer" onSubmit={createFile} />
      </Box>
      <NoticeHost />
    </Box>
  );
}
