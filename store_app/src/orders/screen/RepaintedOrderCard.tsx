import { memo, useCallback, useSyncExternalStore } from 'react';
import { OrderCard, type OrderCardProps } from '../card/OrderCard';
import { orderCardStatus } from '../card/orderCardStatus';
import { readServerNow } from '../countdown/readServerNow';
import type { StoreOrder } from '../records/StoreOrder';
import type { RepaintSignal } from './RepaintSignal';

export interface RepaintedOrderCardProps extends Omit<OrderCardProps, 'repaint'> {
  readonly repaint?: RepaintSignal;
}

/** What the card's status line would show at the last repaint; equal texts give equal keys. */
function statusKey(order: StoreOrder, serverOffset: number, repaint: RepaintSignal): string {
  const status = orderCardStatus(
    order,
    readServerNow(repaint.clockOfLastRepaint, serverOffset),
    (time) => time.toISOString(),
  );
  switch (status.kind) {
    case 'answerCountdown':
      return `countdown ${status.deadline.getTime()}`;
    case 'text':
      return `${status.late ? 'late' : 'text'} ${status.text}`;
    default:
      return 'none';
  }
}

const noRepaints = () => () => undefined;

/**
 * A card that the board's repaint draws again only when it moves the card's status line: with
 * hundreds of orders most repaints change a few lines, and a card costs far more to draw than
 * its line. A new order or offset draws it again as before.
 */
export const RepaintedOrderCard = memo(function RepaintedOrderCard({
  order,
  serverOffset,
  onOpen,
  repaint,
}: RepaintedOrderCardProps) {
  const subscribe = repaint?.subscribe ?? noRepaints;
  const key = useCallback(
    () => (repaint === undefined ? '' : statusKey(order, serverOffset, repaint)),
    [order, serverOffset, repaint],
  );
  useSyncExternalStore(subscribe, key);
  return (
    <OrderCard order={order} serverOffset={serverOffset} onOpen={onOpen} repaint={repaint?.count} />
  );
});
