/*
 * Draws an order's history as a list of dated lines. Events go first through orderEventLabel, and
 * those it gives no label are dropped before anything is drawn, so the heading and the list stand
 * or fall together. What is left keeps the order it came in: each line shows the label, the
 * actor's name and the time to the second, its digits in boxes of one width so that the times line
 * up from line to line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandBlue, brandColorsOf, useKuvraLocalizations } from '@kuvra/core';
import type { OrderEvent } from '../records/StoreOrder';
import { actorLabel } from './actorLabel';
import { formatTimeWithSeconds } from './formatTimeWithSeconds';
import { orderEventLabel } from './orderEventLabel';
import { TabularFigures } from './TabularFigures';

export interface OrderLogProps {
  /** In the order the service sent them. */
  readonly events: readonly OrderEvent[];
}

const heading = 'Journal de la commande';

/** The order's history, one line per event the log can name. */
export function OrderLog({ events }: OrderLogProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  // An empty array makes flatMap drop the event, so filtering and labelling happen in one pass and
  // label is a plain string below. A "status" event to "rated" has no label and leaves no line.
  const entries = events.flatMap((event) => {
    const label = orderEventLabel(event);
    return label === undefined ? [] : [{ event, label }];
  });
  // Tested on the labelled entries, not on events: an order whose events all lack a label shows no
  // bare heading.
  if (entries.length === 0) return null;
  return (
    <Box component="section" aria-label={heading}>
      <Typography variant="bodyLarge" component="h2" sx={{ fontWeight: 700, m: 0 }}>
        {heading}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: '8px', p: 0 }}>
        {entries.map(({ event, label }, index) => (
          // Events carry no identity of their own; the list only ever changes as a whole.
          <Box component="li" key={index} sx={{ display: 'flex', py: '8px' }}>
            <Box
              aria-hidden="true"
              sx={{
                flexShrink: 0,
                width: 12,
                height: 12,
                mt: '5px',
                borderRadius: '50%',
                bgcolor: brandBlue,
              }}
            />
            <Box sx={{ flex: 1, minWidth: 0, ml: '12px' }}>
              <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
                {label}
              </Typography>
              <Typography variant="bodySmall" sx={{ color: mutedText }}>
                {`Par : ${actorLabel(event.actor)}`}
              </Typography>
            </Box>
            <Typography
              variant="bodySmall"
              sx={{ color: mutedText, ml: '12px', flexShrink: 0, whiteSpace: 'nowrap' }}
            >
              <TabularFigures
                text={formatTimeWithSeconds(l10n.localeName, event.at)}
                weight={400}
              />
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
