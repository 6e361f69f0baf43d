import { memo, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  defaultBrandColors,
  errorMessage,
  formatMoney,
  ink,
  Pressable,
  StrokeIcon,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
  white,
  type ApiResult,
} from '@kuvra/core';
import { markReadyRunningProvider } from '../board/markReadyRunningProvider';
import { showOrderMessage } from '../board/showOrderMessage';
import { storeOrdersProvider } from '../board/StoreOrders';
import { boardColumnOf } from '../records/BoardColumn';
import { findOrder, type StoreOrdersState } from '../records/StoreOrdersState';
import type { StoreOrder } from '../records/StoreOrder';
import { usePrintTicket } from '../ticket/usePrintTicket';
import { cardTag } from './cardTag';
import { itemSummary } from './itemSummary';
import { OrderCardStatusLine } from './OrderCardStatusLine';
import { OrderCardTag } from './OrderCardTag';
import { documentIcon } from '../../shared/icons';

export interface OrderCardProps {
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  /** Given the order's id; the board passes the home shell's open-order step. */
  readonly onOpen: (orderId: number) => unknown;
  /** The board's repaint count: a new count draws the card again, so its relative times move on. */
  readonly repaint?: number;
}

const tonal = {
  width: '100%',
  minHeight: 48,
  borderRadius: 999,
  bgcolor: defaultBrandColors.accentFaint,
  color: ink,
  fontSize: 15,
  fontWeight: 700,
  '&:hover': { bgcolor: defaultBrandColors.accentFaint },
  '&:active': { bgcolor: defaultBrandColors.accentLight },
  '&.Mui-disabled': { bgcolor: defaultBrandColors.fill, color: defaultBrandColors.mutedText },
} as const;

/**
 * One order on the board: what it waits for, what is in it, and its next step. It is drawn again
 * only when one of its props changes, so a reload that leaves its order as it was costs nothing.
 */
export const OrderCard = memo(function OrderCard({ order, serverOffset, onOpen }: OrderCardProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const printTicket = usePrintTicket();
  const busy = useWatch(markReadyRunningProvider.select((ids) => ids.has(order.id)));
  const shown = useRef(true);
  // The board as it stood when this card left the screen while its ready call ran.
  const boardWhenLeft = useRef<StoreOrdersState | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (container.read(markReadyRunningProvider).has(order.id)) {
        boardWhenLeft.current = container.read(storeOrdersProvider).value;
      }
    };
  }, [container, order.id]);

  // Taking the service's copy moves a card that became ready to another column, which unmounts
  // it before the reply reaches this handler; that card still counts as shown for its own reply.
  const stillShown = (result: ApiResult<StoreOrder>) => {
    if (shown.current) return true;
    const board = boardWhenLeft.current;
    return result.ok && board !== undefined && findOrder(board, order.id) === result.value;
  };

  const onMarkReady = async () => {
    // The call may have been started by an earlier build of this card, or by the order page.
    if (container.read(markReadyRunningProvider).has(order.id)) return;
    const result = await container.read(storeOrdersProvider.notifier).markReady(order.id);
    // A failure is told wherever the card has gone: the order is still not ready.
    if (!result.ok) showOrderMessage(container, errorMessage(l10n, result.error));
    else if (stillShown(result)) {
      showOrderMessage(container, `Commande n° ${result.value.number} prête.`);
    }
  };

  const open = () => void onOpen(order.id);
  const column = boardColumnOf(order);
  const tag = cardTag(order);

  let action: ReactNode = null;
  if (column === 'fresh') {
    action = (
      <Button variant="contained" onClick={open}>
        Répondre
      </Button>
    );
  } else if (column === 'preparing') {
    action = (
      <Button
        sx={tonal}
        disabled={busy || order.missingItem !== undefined}
        onClick={() => void onMarkReady()}
      >
        Marquer prête
      </Button>
    );
  } else if (column === 'ready') {
    action = (
      <Button sx={tonal} onClick={open}>
        Remise au livreur
      </Button>
    );
  }

  return (
    <Pressable
      label={`Commande #${order.number}`}
      onTap={open}
      holdsControls
      sx={{ mb: '12px', borderRadius: '20px' }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          bgcolor: white,
          borderRadius: '20px',
          padding: '16px',
          border:
            column === 'fresh'
              ? `3px solid ${defaultBrandColors.accentLight}`
              : `1.5px solid ${defaultBrandColors.border}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Typography variant="titleLarge" sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}>
            #{order.number}
          </Typography>
          <Box
            sx={{ display: 'flex', justifyContent: 'flex-end', textAlign: 'right', minWidth: 0 }}
          >
            <OrderCardStatusLine order={order} serverOffset={serverOffset} />
          </Box>
        </Box>
        <Typography
          variant="bodyMedium"
          sx={{
            mt: '8px',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {itemSummary(order)}
        </Typography>
        {tag !== undefined && <OrderCardTag text={tag.text} color={tag.color} />}
        <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center' }}>
          <Typography variant="bodyLarge" sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
            {formatMoney(order.subtotalMil, l10n.localeName)}
          </Typography>
          <Tooltip title="Imprimer le ticket">
            <IconButton onClick={() => void printTicket(order)}>
              <StrokeIcon
                path={documentIcon}
                size={22}
                color={defaultBrandColors.mutedText}
                strokeWidth={2}
              />
            </IconButton>
          </Tooltip>
        </Box>
        {action !== null && <Box sx={{ mt: '8px' }}>{action}</Box>}
      </Box>
    </Pressable>
  );
});
