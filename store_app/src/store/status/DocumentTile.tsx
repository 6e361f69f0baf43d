/*
 * Draws one document of the store file as a pressable row with its label, refusal reason, badge
 * and camera mark. The upload phase and the stored status are combined here: together with
 * editable they decide the badge and whether a tap reaches onPick. The same values build the
 * spoken label, so what is read aloud follows what is shown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandBlue,
  brandColorsOf,
  ink,
  lightAmber,
  Pressable,
  StrokeIcon,
  type BrandColors,
} from '@kuvra/core';
import type { StoreUploadPhase } from '../documents/StoreUploadPhase';
import type { StoreDocument } from '../file/StoreDocument';
import { storeDocTypeLabel } from '../file/StoreDocType';
import { cameraIcon, documentIcon } from '../../shared/icons';

interface Badge {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

/**
 * The upload phase outranks the stored status: a refused document being sent again shows 'Envoi…',
 * not 'Refusé'. Without one of the two phases tested here the status decides, and a status with no
 * case of its own, such as 'missing', has no badge.
 */
function badgeOf(
  document: StoreDocument,
  phase: StoreUploadPhase | undefined,
  colors: BrandColors,
): Badge | undefined {
  if (phase === 'sending') {
    return { text: 'Envoi…', color: colors.mutedText, background: colors.fill };
  }
  if (phase === 'waitingNetwork') {
    return { text: 'En attente du réseau', color: colors.warningText, background: lightAmber };
  }
  switch (document.status) {
    case 'validated':
      return { text: 'Validé', color: brandBlue, background: colors.accentFaint };
    // Same colours as validated, so only the text tells the two apart.
    case 'pending':
      return { text: 'Envoyé', color: brandBlue, background: colors.accentFaint };
    case 'refused':
      return { text: 'Refusé', color: colors.dangerText, background: colors.dangerFaint };
    default:
      return undefined;
  }
}

export interface DocumentTileProps {
  readonly document: StoreDocument;
  /** Absent while the document's type is not in the upload queue. */
  readonly phase?: StoreUploadPhase;
  /**
   * Whether the file may be changed at all; the tile narrows this further by phase and status.
   */
  readonly editable: boolean;
  readonly onPick: () => void;
}

/** One document of the file: its state, and the way to send or replace its picture. */
export function DocumentTile({ document, phase, editable, onPick }: DocumentTileProps) {
  const colors = brandColorsOf(useTheme());
  const label = storeDocTypeLabel(document.type);
  // A document waiting for the network stays tappable, so another picture can be chosen for it;
  // one being sent or already validated does not.
  const tappable = editable && phase !== 'sending' && document.status !== 'validated';
  const trimmedReason = document.refusalReason?.trim() ?? '';
  // A reason still attached to a document that is no longer refused is ignored, and a blank one
  // counts as none.
  const reason = document.status === 'refused' && trimmedReason !== '' ? trimmedReason : undefined;
  const badge = badgeOf(document, phase, colors);
  // A pending document can be replaced but shows no camera. The phase matters only through
  // tappable, so a missing document waiting for the network has both badge and camera.
  const showCamera = tappable && document.status !== 'pending';
  // Undefined parts drop out before joining: an editable missing RIB reads 'RIB, Ajouter : RIB', a
  // pending one 'RIB, Envoyé, Remplacer : RIB'.
  const spoken = [
    label,
    badge?.text,
    reason === undefined ? undefined : `Motif : ${reason}`,
    tappable ? `${document.status === 'missing' ? 'Ajouter' : 'Remplacer'} : ${label}` : undefined,
  ]
    .filter((part) => part !== undefined)
    .join(', ');

  // Withholding onTap is what makes the row inactive; its label is still spoken.
  return (
    <Pressable label={spoken} pressedScale={0.98} onTap={tappable ? onPick : undefined}>
      <Box
        sx={{
          boxSizing: 'border-box',
          minHeight: 68,
          py: '8px',
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '10px',
            bgcolor: colors.fill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StrokeIcon path={documentIcon} size={20} color={ink} strokeWidth={2} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, ml: '12px', mr: '8px' }}>
          <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
            {label}
          </Typography>
          {reason !== undefined && (
            <Typography
              variant="bodySmall"
              sx={{ color: colors.dangerText, fontWeight: 600, overflowWrap: 'anywhere' }}
            >
              {`Motif : ${reason}`}
            </Typography>
          )}
        </Box>
        {badge !== undefined && (
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              px: '12px',
              py: '6px',
              borderRadius: '10px',
              bgcolor: badge.background,
              color: badge.color,
              fontSize: 13.5,
              fontWeight: 700,
              whiteSpace: 'nowrap',
            }}
          >
            {badge.text}
          </Box>
        )}
        {showCamera && (
          <Box
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              ml: badge === undefined ? 0 : '8px',
              borderRadius: '50%',
              bgcolor: colors.accentFaint,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StrokeIcon path={cameraIcon} size={21} color={ink} strokeWidth={2} />
          </Box>
        )}
      </Box>
    </Pressable>
  );
}
