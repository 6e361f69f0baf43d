/*
 * Draws the band at the top of an order: close button, bell, title, times, countdown and action
 * pills. The order's status decides most of it: while it is "created" the band asks for an answer,
 * with a deadline, a countdown and the mute pill; afterwards it only names the order and its ready
 * time, if there is one. The band measures its own width to place the countdown, and takes the
 * muted state from a shared provider, so the bell and the pill change together.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import {
  defaultBrandColors,
  formatTime,
  ink,
  StrokeIcon,
  useElementWidth,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
  white,
} from '@kuvra/core';
import { mutedOrdersProvider } from '../alerts/MutedOrders';
import { AnswerCountdown } from '../countdown/AnswerCountdown';
import type { StoreOrder } from '../records/StoreOrder';
import { usePrintTicket } from '../ticket/usePrintTicket';
import { bellIcon, bellOffIcon, crossIcon, printerIcon } from '../../shared/icons';
import { OrderHeaderAction } from './OrderHeaderAction';

export interface OrderHeaderProps {
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  readonly onBack: () => void;
  /** A CSS length added above the content, for a band that runs under the status bar. */
  readonly topInset: string;
}

/** From this width of its own the countdown leaves the text column for the row's end. */
export const wideHeaderWidth = 600;

/**
 * A new order placed at 12:00 with a deadline of 12:05 reads "Reçue à 12:00 · à valider avant
 * 12:05". An answered one reads "Prête vers 12:20", or gets no line at all without a ready time.
 */
function timesLine(localeTag: string, order: StoreOrder): string | undefined {
  if (order.status === 'created') {
    const placed = formatTime(localeTag, order.placedAt);
    return `Reçue à ${placed} · à valider avant ${formatTime(localeTag, order.storeDeadlineAt)}`;
  }
  return order.readyAt === undefined
    ? undefined
    : `Prête vers ${formatTime(localeTag, order.readyAt)}`;
}

/** The order's band: what it is, by when to answer, and the ringing and printing actions. */
export function OrderHeader({ order, serverOffset, onBack, topInset }: OrderHeaderProps) {
  // Needed for the mute tap, which reads the notifier at that moment; the watch below is what
  // keeps the band up to date.
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const printTicket = usePrintTicket();
  // The width is the header's own, not the window's, since a side panel may take part of the
  // window.
  const [ref, width] = useElementWidth();
  // The selection narrows the shared set to one yes or no for this order.
  const muted = useWatch(mutedOrdersProvider.select((ids) => ids.has(order.id)));
  // The limit belongs to the wide side: at 600 the countdown stands at the row's end, at 599 under
  // the title.
  const wide = width >= wideHeaderWidth;
  const toAnswer = order.status === 'created';
  const times = timesLine(l10n.localeName, order);
  // Built once and placed in one of two spots below, so the two layouts cannot show different
  // countdowns. Null, for an answered order, also keeps the narrow layout from adding an empty box
  // with its margin.
  const countdown = toAnswer ? (
    <AnswerCountdown deadline={order.storeDeadlineAt} serverOffset={serverOffset} large />
  ) : null;

  return (
    // The header is measured itself, so it carries no padding of its own: the band inside does.
    <Box
      component="header"
      ref={ref}
      sx={{ flexShrink: 0, bgcolor: defaultBrandColors.accentLight }}
    >
      <Box sx={{ pt: `calc(${topInset} + 16px)`, px: '16px', pb: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: wide ? 'center' : 'flex-start', gap: '12px' }}>
          <IconButton
            aria-label={l10n.close}
            onClick={onBack}
            sx={{ width: 44, height: 44, borderRadius: '12px', flexShrink: 0 }}
          >
            <StrokeIcon path={crossIcon} size={22} color={ink} />
          </IconButton>
          <Box
            aria-hidden="true"
            sx={{
              flexShrink: 0,
              width: 52,
              height: 52,
              borderRadius: '50%',
              bgcolor: ink,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StrokeIcon path={muted ? bellOffIcon : bellIcon} size={24} color={white} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="titleLarge" component="h1" sx={{ fontWeight: 800, m: 0 }}>
              {toAnswer ? `Nouvelle commande #${order.number}` : `Commande #${order.number}`}
            </Typography>
            {times !== undefined && (
              <Typography variant="bodyMedium" sx={{ color: ink }}>
                {times}
              </Typography>
            )}
            {!wide && countdown !== null && <Box sx={{ mt: '8px' }}>{countdown}</Box>}
          </Box>
          {wide && countdown}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
          {toAnswer && order.missingItem === undefined && (
            <OrderHeaderAction
              icon={bellOffIcon}
              label={muted ? 'Sonnerie coupée' : 'Couper la sonnerie'}
              action={
                muted
                  ? undefined
                  : () => container.read(mutedOrdersProvider.notifier).mute(order.id)
              }
            />
          )}
          <OrderHeaderAction
            icon={printerIcon}
            label="Imprimer le ticket"
            action={() => void printTicket(order)}
          />
        </Box>
      </Box>
    </Box>
  );
}
