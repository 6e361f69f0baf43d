import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '@kuvra/core';
import { OrderCard } from '../card/OrderCard';
import type { BoardColumn } from '../records/BoardColumn';
import { ordersInColumn } from '../records/ordersInColumn';
import type { StoreOrdersState } from '../records/StoreOrdersState';
import { columnLabel } from './columnLabel';

export interface BoardColumnListProps {
  readonly board: StoreOrdersState;
  readonly column: BoardColumn;
  readonly onOpenOrder: (orderId: number) => unknown;
  /** The board's repaint count, handed to each card. */
  readonly repaint?: number;
}

/** The cards of one column, in the column's order; the scroll view around it is the caller's. */
export function BoardColumnList({ board, column, onOpenOrder, repaint }: BoardColumnListProps) {
  const { mutedText } = brandColorsOf(useTheme());
  const orders = ordersInColumn(board, column);
  return (
    <Box component="section" aria-label={columnLabel(column)}>
      {orders.length === 0 ? (
        <Typography variant="bodyMedium" sx={{ pt: '24px', textAlign: 'center', color: mutedText }}>
          Rien pour l'instant.
        </Typography>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pb: '120px' }}>
          {orders.map((order) => (
            <Box
              component="li"
              key={order.id}
              // The browser lays out and paints only the cards in view; the others hold a place.
              sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 220px' }}
            >
              <OrderCard
                order={order}
                serverOffset={board.serverOffset}
                onOpen={onOpenOrder}
                repaint={repaint}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
