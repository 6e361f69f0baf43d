/*
 * Lists the file's documents as tiles and runs the path from a tap to an upload: choose a picture,
 * queue its bytes, and show a notice if queuing returns a failure. Statuses come from the file
 * prop, while upload phases come from a watched provider looked up by document type.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  errorMessage,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
} from '@kuvra/core';
import { storeDocumentUploadsProvider } from '../documents/StoreDocumentUploads';
import { storeDocTypeCodes, storeDocTypeLabel, type StoreDocType } from '../file/StoreDocType';
import type { StoreFile } from '../file/StoreFile';
import { usePickPicture } from '../../shared/picture/usePickPicture';
import { DocumentTile } from './DocumentTile';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import { useIsShown } from '../../shared/useIsShown';

export interface StoreDocumentsListProps {
  readonly file: StoreFile;
  readonly editable: boolean;
}

/** The body of the documents card: one row per document of the file, in the file's order. */
export function StoreDocumentsList({ file, editable }: StoreDocumentsListProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const uploads = useWatch(storeDocumentUploadsProvider);
  const { pickPicture, pictureSourceSheet } = usePickPicture();
  const isShown = useIsShown();

  const pickAndUploadDocument = useCallback(
    async (type: StoreDocType) => {
      const bytes = await pickPicture(storeDocTypeLabel(type));
      // Without bytes there is nothing to upload, so the tap ends with no notice.
      if (bytes === undefined) return;
      const failure = await container
        .read(storeDocumentUploadsProvider.notifier)
        .enqueueDocumentUpload(type, bytes);
      // Checked after both awaits, because the list may have left the screen in the meantime; the
      // failure is then not announced here.
      if (failure !== undefined && isShown()) {
        container.read(storeNoticeProvider.notifier).show(errorMessage(l10n, failure));
      }
    },
    [container, l10n, pickPicture, isShown],
  );

  // The picture sheet is rendered once and shared by all tiles; the document type captured in each
  // onPick decides what the chosen picture is queued as.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {editable && (
        <Typography variant="bodySmall" sx={{ color: mutedText }}>
          Une photo nette de chaque original, ou une image déjà prête.
        </Typography>
      )}
      {file.documents.map((document) => (
        <DocumentTile
          key={storeDocTypeCodes[document.type]}
          document={document}
          phase={uploads.get(document.type)}
          editable={editable}
          onPick={() => void pickAndUploadDocument(document.type)}
        />
      ))}
      {pictureSourceSheet}
    </Box>
  );
}
