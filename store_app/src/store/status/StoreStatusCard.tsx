/*
 * Turns the status of a store file into an icon, colours and French texts, and draws them as one
 * card. The choices by status sit in a single switch, and the component only lays out what that
 * switch returns, so a further status needs a new case there and no change to the markup.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, ink, lightAmber, StrokeIcon, type BrandColors } from '@kuvra/core';
import type { StoreFile } from '../file/StoreFile';
import { clockIcon, documentIcon, warningIcon } from '../../shared/icons';

interface StatusLook {
  readonly icon: string;
  readonly accent: string;
  readonly background: string;
  readonly title: string;
  readonly explanation: string;
  /**
   * Set only for a refused or suspended file, and possibly undefined even then; the card then
   * leaves out its line.
   */
  readonly reason?: string;
}

/** Undefined for a validated file: the registration screens are never shown for it. */
function statusLook(file: StoreFile, colors: BrandColors): StatusLook | undefined {
  switch (file.status) {
    case 'draft':
      return {
        icon: documentIcon,
        accent: ink,
        background: colors.accentFaint,
        title: 'Statut : à compléter',
        explanation: 'Ajoutez chaque document, puis envoyez le dossier au modérateur.',
      };
    case 'pending':
      return {
        icon: clockIcon,
        accent: colors.warningText,
        background: lightAmber,
        title: 'Statut : en attente de validation',
        explanation: "Le modérateur vérifie votre dossier. Cette page change dès qu'il a décidé.",
      };
    case 'refused':
      return {
        icon: warningIcon,
        accent: colors.dangerText,
        background: colors.dangerFaint,
        title: 'Statut : inscription refusée',
        explanation: 'Corrigez ce qui est demandé, puis renvoyez le dossier.',
        reason: file.refusalReason,
      };
    case 'suspended':
      return {
        icon: warningIcon,
        accent: colors.dangerText,
        background: colors.dangerFaint,
        title: 'Statut : magasin suspendu',
        explanation: 'Contactez Kuvra pour en savoir plus.',
        reason: file.suspensionReason,
      };
    // A status without a case above gives no look, and so no card, rather than an error.
    default:
      return undefined;
  }
}

export interface StoreStatusCardProps {
  readonly file: StoreFile;
}

/** Where the registration stands, with the moderator's reason when there is one. */
export function StoreStatusCard({ file }: StoreStatusCardProps) {
  // The theme hook runs before the early return below, because React needs the same hooks to run
  // on every render.
  const look = statusLook(file, brandColorsOf(useTheme()));
  if (look === undefined) return null;
  // A missing, empty or blank reason becomes '' here and shows no line; ' Photo floue ' shows as
  // 'Motif : Photo floue'.
  const reason = look.reason?.trim() ?? '';
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        p: '16px',
        borderRadius: '14px',
        bgcolor: look.background,
      }}
    >
      <StrokeIcon path={look.icon} size={22} color={look.accent} strokeWidth={2} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" component="p" sx={{ color: look.accent, fontWeight: 700 }}>
          {look.title}
        </Typography>
        {reason !== '' && (
          <Typography
            variant="bodyMedium"
            sx={{ mt: '4px', color: look.accent, fontWeight: 700, overflowWrap: 'anywhere' }}
          >
            {`Motif : ${reason}`}
          </Typography>
        )}
        <Typography variant="bodyMedium" sx={{ mt: '4px', color: ink }}>
          {look.explanation}
        </Typography>
      </Box>
    </Box>
  );
}
