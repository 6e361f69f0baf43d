import { useCallback, useRef, useState } from 'react';
import { useProviderContainer, useWatch } from '@kuvra/core';
import { NoticeClearance } from '../../shared/notices/NoticeClearance';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { PageColumn } from '../../shared/pages/PageColumn';
import { storeOrdersProvider } from '../board/StoreOrders';
import { findOrder } from '../records/StoreOrdersState';
import type { StoreOrder } from '../records/StoreOrder';
import { OrderGoneNotice } from './OrderGoneNotice';
import { OrderNoticeView } from './OrderNoticeView';
import { OrderPageSkeleton } from './OrderPageSkeleton';
import { OrderScreen } from './OrderScreen';

export interface OrderPageProps {
  readonly orderId: number;
  /** Closes the page, or goes home when there is nothing to close. */
  readonly onBack: () => void;
}

/**
 * One order of the board, never loaded on its own while the board holds it: every reload and
 * every action reply redraws the page at once.
 */
export function OrderPage({ orderId, onBack }: OrderPageProps) {
  const container = useProviderContainer();
  const boardState = useWatch(storeOrdersProvider);
  const lastShown = useRef<StoreOrder | undefined>(undefined);
  const [closing, setClosing] = useState(false);
  // An order the page's own action takes off the board (a refusal) stays on screen until the
  // page goes, rather than flashing the notice of an order that left.
  const [acting, setActing] = useState(false);

  const board = boardState.hasValue ? boardState.value : undefined;
  let order = board === undefined ? undefined : findOrder(board, orderId);
  if (order === undefined && (closing || acting)) order = lastShown.current;
  if (order !== undefined) lastShown.current = order;

  const onClose = useCallback(() => {
    setClosing(true);
    onBack();
  }, [onBack]);

  let body;
  if (board !== undefined && order !== undefined) {
    body = (
      <OrderScreen
        key={orderId}
        order={order}
        prepOptions={board.prepOptions}
        serverOffset={board.serverOffset}
        onBack={onBack}
        onClose={onClose}
        onBusyChange={setActing}
      />
    );
  } else if (board === undefined && boardState.hasError) {
    body = (
      <OrderNoticeView
        message="Impossible d'afficher les commandes."
        onClose={onBack}
        onRetry={() => container.invalidate(storeOrdersProvider)}
      />
    );
  } else if (board === undefined) {
    body = <OrderPageSkeleton />;
  } else {
    body = <OrderGoneNotice orderId={orderId} onBack={onBack} />;
  }

  return (
    // The page's notice keeps clear of its answer bar or side panel.
    <NoticeClearance>
      {/* The header band runs under the status bar and pads the top itself. */}
      <PageColumn insets={['left', 'right', 'bottom']}>
        {body}
        <NoticeHost />
      </PageColumn>
    </NoticeClearance>
  );
}
