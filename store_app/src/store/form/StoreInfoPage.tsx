/*
 * Lets a store edit the information already in its file. The watched file is turned into a draft
 * that prefills the form, and a skeleton stands in while there is none. A submitted draft goes to
 * the repository: success replaces the shared file state, shows a notice and closes the page,
 * while a failure keeps the page open, shows a notice and hands the error back to the form.
 */
import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import {
  AppError,
  errorMessage,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
} from '@kuvra/core';
import { ClosablePageHeader } from '../../shared/pages/ClosablePageHeader';
import { PageColumn } from '../../shared/pages/PageColumn';
import { storeFileControllerProvider } from '../file/StoreFileController';
import { storeFileDraftFromFile, type StoreFileDraft } from '../file/StoreFileDraft';
import { storeRegistrationRepositoryProvider } from '../file/storeRegistrationRepositoryProvider';
import { StoreFileSkeleton } from '../status/StoreFileSkeleton';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import { StoreFileForm } from './StoreFileForm';

export interface StoreInfoPageProps {
  /** Closes the page: back to the page below, or home. */
  readonly onBack: () => void;
}

/** Where a store corrects its information while the file may still be changed. */
export function StoreInfoPage({ onBack }: StoreInfoPageProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const state = useWatch(storeFileControllerProvider);
  // Without a value, file is undefined, initial follows it, and the render below falls back to the
  // skeleton.
  const file = state.hasValue ? state.value : undefined;
  // The form takes its values once; a reload of the file must not hand it new ones.
  const initial = useMemo(
    () => (file === undefined ? undefined : storeFileDraftFromFile(file)),
    [file],
  );

  // Resolves to undefined only when the update went through, as StoreFileSubmit asks. The code of
  // a returned error matters to the form's controller: "category_invalid" makes it drop the chosen
  // category.
  const updateFile = useCallback(
    async (draft: StoreFileDraft): Promise<AppError | undefined> => {
      const controller = container.read(storeFileControllerProvider.notifier);
      const notices = container.read(storeNoticeProvider.notifier);
      try {
        const result = await container
          .read(storeRegistrationRepositoryProvider)
          .updateStoreFile(draft);
        if (result.ok) {
          // The repository's answer goes into the shared state before the page closes, so what
          // watches the file has the saved version without a reload.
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
        // A rejection ends here instead of reaching the form: an AppError keeps its own message,
        // anything else gets the generic one and is returned as unknownError.
        notices.show(error instanceof AppError ? errorMessage(l10n, error) : l10n.genericError);
        return error instanceof AppError ? error : AppError.unknownError;
      }
    },
    [container, l10n, onBack],
  );

  return (
    <PageColumn insets={['top', 'right', 'bottom', 'left']}>
      <ClosablePageHeader title="Modifier les informations" onClose={onBack} />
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
      <NoticeHost />
    </PageColumn>
  );
}
