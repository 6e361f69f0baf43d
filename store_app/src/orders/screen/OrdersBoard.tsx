import { useCallback, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  useElementWidth,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
  safeInset,
  insetsTakenCare,
} from '@kuvra/core';
import { PullToRefresh } from '../../shared/refresh/PullToRefresh';
import { useRefreshing } from '../../shared/refresh/useRefreshing';
import { StoreSwitchesBar } from '../availability/StoreSwitchesBar';
import { boardCutOffProvider } from '../board/boardCutOffProvider';
import { storeOrdersProvider } from '../board/StoreOrders';
import { boardColumns, type BoardColumn } from '../records/BoardColumn';
import { ordersInColumn, type StoreOrdersState } from '../records/StoreOrdersState';
import { BoardColumnHeader } from './BoardColumnHeader';
import { BoardColumnList } from './BoardColumnList';
import { BoardColumnTabs } from './BoardColumnTabs';
import { BoardErrorView } from './BoardErrorView';
import { BoardCutOffLine } from './BoardCutOffLine';
import { BoardSkeleton } from './BoardSkeleton';
import { EmptyBoardView } from './EmptyBoardView';
import { todayLine } from './todayLine';
import { UnreadableOrdersLine } from './UnreadableOrdersLine';
import { useRepaintSignal, type RepaintSignal } from './RepaintSignal';

export interface OrdersBoardProps {
  /** Opens the order's page; completes once that page has closed. */
  readonly onOpenOrder: (orderId: number) => Promise<void>;
}

/** From this width of the body on, the four columns stand side by side. */
export const wideBoardWidth = 960;

// With large text the title, the switches and the tabs can take the whole screen; the body and
// the cards' list then keep this much of it and the page scrolls, so a card is never squeezed
// under the tabs.
const bodyFloor = '60vh';
const listFloor = '40vh';

// The cards' relative times ("Il y a 4 min") read the clock when built; this keeps them fresh.
const repaintInterval = 20_000;

/** The store's orders by stage, with today's figures and the availability switches. */
export function OrdersBoard({ onOpenOrder }: OrdersBoardProps) {
  const repaint = useRepaintSignal(repaintInterval);
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { pageBackground, mutedText } = brandColorsOf(useTheme());
  const state = useWatch(storeOrdersProvider);
  const cutOff = useWatch(boardCutOffProvider);
  const [selected, setSelected] = useState<BoardColumn>('fresh');
  const [bodyRef, bodyWidth] = useElementWidth();
  const reload = useCallback(
    () => container.read(storeOrdersProvider.notifier).refresh(),
    [container],
  );
  const [refreshing, refresh] = useRefreshing(reload);

  const board = state.value;
  let body: ReactNode;
  if (board === undefined) {
    body = state.hasError ? (
      <BoardErrorView
        error={state.error}
        onRetry={() => container.invalidate(storeOrdersProvider)}
      />
    ) : (
      <BoardSkeleton />
    );
  } else if (board.orders.length === 0) {
    body = (
      <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
        {/* Orders set aside as unreadable may be waiting: the board does not say it has none. */}
        {board.unreadableOrders === 0 && <EmptyBoardView cutOff={cutOff} />}
      </PullToRefresh>
    );
  } else if (bodyWidth >= wideBoardWidth) {
    body = <WideColumns board={board} onOpenOrder={onOpenOrder} repaint={repaint} />;
  } else {
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <BoardColumnTabs board={board} selected={selected} onSelect={setSelected} />
        <Box sx={{ flex: 1, minHeight: listFloor, mt: '12px' }}>
          <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
            <BoardColumnList
              board={board}
              column={selected}
              onOpenOrder={onOpenOrder}
              repaint={repaint}
            />
          </PullToRefresh>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // Only scrolls when large text leaves the body less than its floor.
        overflowY: 'auto',
        bgcolor: pageBackground,
        pt: `calc(24px + ${safeInset('top')})`,
        pr: `calc(24px + ${safeInset('right')})`,
        pl: `calc(24px + ${safeInset('left')})`,
        pb: 0,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          columnGap: '16px',
          rowGap: '12px',
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="headlineMedium" component="h1" sx={{ m: 0 }}>
            Commandes
          </Typography>
          {board !== undefined && (
            <Typography variant="bodyMedium" sx={{ mt: '4px', color: mutedText }}>
              {todayLine(board.today, l10n.localeName)}
            </Typography>
          )}
        </Box>
        <StoreSwitchesBar />
      </Box>
      {cutOff && board !== undefined && <BoardCutOffLine />}
      {board !== undefined && board.unreadableOrders > 0 && (
        <UnreadableOrdersLine count={board.unreadableOrders} />
      )}
      <Box
        ref={bodyRef}
        sx={{ flex: 1, minHeight: bodyFloor, mt: '20px' }}
        // The page pads these insets for everything in it.
        style={insetsTakenCare(['top', 'right', 'left'])}
      >
        {body}
      </Box>
    </Box>
  );
}

/**
 * Shows all columns at once, each with its own scroll area, so a long column does not move its
 * neighbours.
 */
function WideColumns({
  board,
  onOpenOrder,
  repaint,
}: {
  board: StoreOrdersState;
  onOpenOrder: (orderId: number) => Promise<void>;
  repaint: RepaintSignal;
}) {
  // The zero flex basis with minWidth 0 gives the columns equal widths whatever their cards
  // contain. In the inner box minHeight 0 lets the list shrink below its content and scroll;
  // without it, a long list would stretch the column past the body.
  return (
    <Box sx={{ height: '100%', display: 'flex', gap: '16px' }}>
      {boardColumns.map((column) => (
        <Box
          key={column}
          sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}
        >
          <BoardColumnHeader column={column} count={ordersInColumn(board, column).length} />
          <Box sx={{ flex: 1, minHeight: 0, mt: '12px', overflowY: 'auto' }}>
            <BoardColumnList
              board={board}
              column={column}
              onOpenOrder={onOpenOrder}
              repaint={repaint}
            />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
