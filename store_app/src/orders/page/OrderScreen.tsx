import { useCallback, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { defaultBrandColors, useElementWidth, white } from '@kuvra/core';
import { useNoticeClearance } from '../../shared/notices/NoticeClearance';
import { AnswerBar } from '../answer/AnswerBar';
import { AnswerPanel } from '../answer/AnswerPanel';
import { MissingItemButton } from '../answer/MissingItemButton';
import { PrepTimeSection } from '../answer/PrepTimeSection';
import { useOrderAnswer } from '../answer/useOrderAnswer';
import type { StoreOrder } from '../records/StoreOrder';
import { OrderProgressView } from '../progress/OrderProgress';
import { useOrderProgress } from '../progress/useOrderProgress';
import { OrderContent } from './OrderContent';
import { topInset } from './topInset';

export interface OrderScreenProps {
  readonly order: StoreOrder;
  /** The whole minutes the service allows, in its order. */
  readonly prepOptions: readonly number[];
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  readonly onBack: () => void;
  /** Closes the page after an action that ends the staff's work on the order. */
  readonly onClose: () => void;
  /** Told each time an action starts or ends, so the page can keep the order it is acting on. */
  readonly onBusyChange: (busy: boolean) => void;
}

/** From this width of its own the screen puts the answer or the progress in a side panel. */
export const wideOrderScreenWidth = 840;

/**
 * The page's body for one order; the page keys it by the order's id. What the staff are doing
 * (the answer, the progress section, an open sheet) lives here, above the choice of layout, so
 * a rotation or a split-screen resize across the threshold only rearranges it.
 */
export function OrderScreen({
  order,
  prepOptions,
  serverOffset,
  onBack,
  onClose,
  onBusyChange,
}: OrderScreenProps) {
  const [ref, width, measured] = useElementWidth();
  const panelClearance = useNoticeClearance('right');
  const [answerBusy, setAnswerBusyState] = useState(false);
  // The page hears at once, before any reply can take the order off the board.
  const setAnswerBusy = useCallback(
    (value: boolean) => {
      setAnswerBusyState(value);
      onBusyChange(value);
    },
    [onBusyChange],
  );
  // Called for every status: the sheet of an accepted order outlives its answer controls.
  const answer = useOrderAnswer({
    order,
    prepOptions,
    serverOffset,
    busy: answerBusy,
    setBusy: setAnswerBusy,
    onClose,
  });
  const progressState = useOrderProgress({ order, onClosed: onClose, onBusyChange });

  const wide = width >= wideOrderScreenWidth;
  const toAnswer = order.status === 'created';
  const progress = toAnswer ? null : (
    <OrderProgressView order={order} serverOffset={serverOffset} progress={progressState} />
  );

  let layout: ReactNode = null;
  if (!measured) {
    // Nothing but the frame until its width is known (before the first paint), so a tablet
    // never builds the narrow layout first.
  } else if (wide) {
    layout = (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          m: '24px',
          mt: `calc(${topInset} + 24px)`,
          borderRadius: '28px',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', bgcolor: white }}>
          <OrderContent order={order} serverOffset={serverOffset} onBack={onBack} topInset="0px" />
        </Box>
        <Box
          component="aside"
          ref={panelClearance}
          sx={{
            width: 400,
            flexShrink: 0,
            boxSizing: 'border-box',
            overflowY: 'auto',
            padding: '24px',
            bgcolor: defaultBrandColors.fill,
          }}
        >
          {toAnswer ? <AnswerPanel controls={answer.controls} /> : progress}
        </Box>
      </Box>
    );
  } else {
    layout = (
      <>
        <OrderContent
          order={order}
          serverOffset={serverOffset}
          onBack={onBack}
          topInset={topInset}
          answerControls={
            toAnswer ? (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
                <MissingItemButton controls={answer.controls} />
                <PrepTimeSection controls={answer.controls} />
              </Box>
            ) : null
          }
          progress={progress}
        />
        {toAnswer && <AnswerBar controls={answer.controls} />}
      </>
    );
  }

  return (
    <Box
      ref={ref}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: wide ? defaultBrandColors.pageBackground : white,
      }}
    >
      {layout}
      {answer.sheets}
    </Box>
  );
}
