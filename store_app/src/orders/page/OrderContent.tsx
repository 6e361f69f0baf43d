import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import {
  clockProvider,
  colorScheme,
  relativeDayTime,
  useKuvraLocalizations,
  useWatch,
} from '@kuvra/core';
import { MissingItemWaitBanner } from '../answer/MissingItemWaitBanner';
import { AllergyBanner } from '../card/AllergyBanner';
import { OrderInfoPill } from '../card/OrderInfoPill';
import { OrderItemLine } from '../card/OrderItemLine';
import { readServerNow } from '../countdown/readServerNow';
import { clientLine, type StoreOrder } from '../records/StoreOrder';
import { OrderHeader } from './OrderHeader';

export interface OrderContentProps {
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  readonly onBack: () => void;
  /** A CSS length for the header band to add under the status bar. */
  readonly topInset: string;
  /** The answer controls that sit in the content on a narrow page. */
  readonly answerControls?: ReactNode;
  /** The progress view that sits in the content on a narrow page. */
  readonly progress?: ReactNode;
}

const divider = (
  <Box role="separator" sx={{ height: '1px', bgcolor: colorScheme.outlineVariant }} />
);

/**
 * The order itself under its header, in either layout (the wait for the customer's answer
 * included); everything below the header scrolls as one.
 */
export function OrderContent({
  order,
  serverOffset,
  onBack,
  topInset,
  answerControls,
  progress,
}: OrderContentProps) {
  const l10n = useKuvraLocalizations();
  const clock = useWatch(clockProvider);
  const delivery =
    order.scheduledFor === undefined
      ? 'Livraison : dès que possible'
      : `Livraison : ${relativeDayTime(
          l10n,
          l10n.localeName,
          order.scheduledFor,
          readServerNow(clock, serverOffset),
        )}`;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <OrderHeader order={order} serverOffset={serverOffset} onBack={onBack} topInset={topInset} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <OrderInfoPill text={clientLine(order)} />
          <OrderInfoPill text={delivery} />
        </Box>
        {order.allergy !== undefined && order.allergy !== '' && (
          <AllergyBanner allergy={order.allergy} />
        )}
        <Box component="section" aria-label="Articles">
          {order.items.map((item) => (
            <Box key={item.id}>
              <OrderItemLine item={item} />
              {divider}
            </Box>
          ))}
        </Box>
        {order.status === 'created' && order.missingItem !== undefined && (
          <MissingItemWaitBanner request={order.missingItem} serverOffset={serverOffset} />
        )}
        {answerControls}
        {progress}
      </Box>
    </Box>
  );
}
