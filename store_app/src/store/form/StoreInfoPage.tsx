import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  AppError,
  brandColorsOf,
  errorMessage,
  StrokeIcon,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
} from '@kuvra/core';
import { storeFileControllerProvider } from '../file/StoreFileController';
import { storeFileDraftFromFile, type StoreFileDraft } from '../file/StoreFileDraft';
import { storeRegistrationRepositoryProvider } from '../file/storeRegistrationRepositoryProvider';
import { StoreFileSkeleton } from '../status/StoreFileSkeleton';
import { StoreNoticeHost } from '../status/StoreNoticeHost';
import { storeNoticeProvider } from '../status/storeNoticeProvider';
import { StoreFileForm } from './StoreFileForm';

const ink = '#0A1650';
const closeIcon = 'M6 6l12 12 M18 6L6 18';

export interface StoreInfoPageProps {
  /** Closes the page: back to the page below, or home. */
  readonly onBack: () => void;
}

/** Where a store corrects its information while the file may still be changed. */
export function StoreInfoPage({ onBack }: StoreInfoPageProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { pageBackground } = brandColorsOf(useTheme());
  const state = useWatch(storeFileControllerProvider);
  const file = state.hasValue ? state.value : undefined;
  // The form takes its values once; a reload of the file must not hand it new ones.
  const initial = useMemo(
    () => (file === undefined ? undefined : storeFileDraftFromFile(file)),
    [file],
  );

  const updateFile = useCallback(
    async (draft: StoreFileDraft): Promise<AppError | undefined> => {
      const controller = container.read(storeFileControllerProvider.notifier);
      const notices = container.read(storeNoticeProvider.notifier);
      try {
        const result = await container
          .read(storeRegistrationRepositoryProvider)
          .updateStoreFile(draft);
        if (result.ok) {
          controller.replaceStoreFile(result.value);
          notices.show('Informations enregistrées.');
          onBack();
          return undefined;
        }
        // The file went to the moderator meanwhile: the status screen behind must say so.
        if (result.error.code === 'store_not_editable') void controller.refreshStoreFile();
        notices.show(errorMessage(l10n, result.error));
        return result.error;
      } catch (error) {
        notices.show(error instanceof AppError ? errorMessage(l10n, error) : l10n.genericError);
        return error instanceof AppError ? error : AppError.unknownError;
      }
    },
    [container, l10n, onBack],
  );

  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: pageBackground,
        pt: 'env(safe-area-inset-top, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
      }}
    >
      <Toolbar component="header" sx={{ gap: '8px' }}>
        <Tooltip title={l10n.close}>
          <IconButton edge="start" aria-label={l10n.close} onClick={onBack}>
            <StrokeIcon path={closeIcon} size={22} color={ink} />
          </IconButton>
        </Tooltip>
        <Typography variant="titleLarge" component="h1">
          Modifier les informations
        </Typography>
      </Toolbar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 560, mx: 'auto' }}>
          {initial === undefined ? (
            <StoreFileSkeleton />
          ) : (
            <Box sx={{ pl: '20px', pt: '16px', pr: '20px', pb: '32px' }}>
              <StoreFileForm initial={initial} submitLabel="Enregistrer" onSubmit={updateFile} />
            </Box>
          )}
        </Box>
      </Box>
      <StoreNoticeHost />
    </Box>
  );
}
