import { useWatch } from '@kuvra/core';
import { storeOrderDetailProvider } from '../repository/storeOrderDetailProvider';
import { goneOrderMessage } from './goneOrderMessage';
import { OrderNoticeView } from './OrderNoticeView';

export interface OrderGoneNoticeProps {
  readonly orderId: number;
  readonly onBack: () => void;
}

/** An order that left the board: its own copy, loaded once, tells why. */
export function OrderGoneNotice({ orderId, onBack }: OrderGoneNoticeProps) {
  const detail = useWatch(storeOrderDetailProvider(orderId));
  // A failed load is not retried: the generic message is all the staff need here.
  const order = detail.hasError ? undefined : detail.value;
  return <OrderNoticeView message={goneOrderMessage(order)} onClose={onBack} />;
}
