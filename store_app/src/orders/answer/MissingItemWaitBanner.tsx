/*
 * Tells the staff that the customer has been asked about a missing product: a heading with a
 * countdown, a sentence naming the product and a note on what happens without a reply. It holds no
 * timer or state; the deadline and the clock offset go straight to `AnswerCountdown`. The product
 * name and the deadline come from the same request, so they belong to one question.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, defaultBrandColors, StrokeIcon } from '@kuvra/core';
import { AnswerCountdown } from '../countdown/AnswerCountdown';
import type { MissingItemRequest } from '../records/StoreOrder';
import { brandBlue } from './brand';
import { smallClockIcon } from '../../shared/icons';

/**
 * The sign of the offset matters: a service one minute ahead of the device is +60,000, which
 * shortens the time shown by a minute. With the opposite sign the staff would see more time than
 * the customer has.
 */
export interface MissingItemWaitBannerProps {
  readonly request: MissingItemRequest;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
}

/** The open question to the customer, with the time the customer has left to answer. */
export function MissingItemWaitBanner({ request, serverOffset }: MissingItemWaitBannerProps) {
  const { mutedText } = brandColorsOf(useTheme());
  return (
    // Announced when the question opens; the timer inside stays quiet as it ticks.
    <Box
      role="status"
      aria-label="En attente du client"
      sx={{
        bgcolor: defaultBrandColors.accentFaint,
        border: `1.5px solid ${brandBlue}`,
        borderRadius: '14px',
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <StrokeIcon path={smallClockIcon} size={20} color={brandBlue} />
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 800, m: 0, flex: 1 }}>
          En attente du client
        </Typography>
        <AnswerCountdown deadline={request.deadlineAt} serverOffset={serverOffset} large={false} />
      </Box>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
        {`${request.itemName} indisponible : le client choisit un autre produit, valide sans, ou annule.`}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: mutedText }}>
        Sans réponse, la commande est annulée. Si le client répond, elle revient ici pour être
        validée.
      </Typography>
    </Box>
  );
}
