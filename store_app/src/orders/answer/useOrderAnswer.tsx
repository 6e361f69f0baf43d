import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  clockProvider,
  errorMessage,
  mediumImpact,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
  type ApiResult,
} from '@kuvra/core';
import { showOrderMessage } from '../board/showOrderMessage';
import { storeOrdersProvider } from '../board/StoreOrders';
import { readServerNow } from '../countdown/readServerNow';
import type { RefusalReason } from '../records/RefusalReason';
import type { StoreOrder } from '../records/StoreOrder';
import { usePrintTicket } from '../ticket/usePrintTicket';
import { acceptHint } from './acceptHint';
import { acceptedOrderMessage } from './acceptedOrderMessage';
import type { AnswerControls } from './AnswerControls';
import { MissingItemSheet } from './MissingItemSheet';
import { OrderAcceptedSheet } from './OrderAcceptedSheet';
import { RefuseOrderSheet } from './RefuseOrderSheet';
import { selectedPrepMinutes } from './selectedPrepMinutes';
import { useBusyAction } from '../../shared/useBusyAction';

export interface OrderAnswerOptions {
  readonly order: StoreOrder;
  /** The whole minutes the service allows, in its order. */
  readonly prepOptions: readonly number[];
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  /** The order screen's busy flag, which every answer control follows. */
  readonly busy: boolean;
  readonly setBusy: (busy: boolean) => void;
  /** Closes the page once the order is accepted or refused. */
  readonly onClose: () => void;
}

export interface OrderAnswer {
  readonly controls: AnswerControls;
  /** The sheets the flows ask in; the screen renders them once, anywhere. */
  readonly sheets: ReactNode;
}

export const refusedMessage = 'Commande refusée. Le client est prévenu.';
export const customerToldMessage = 'Le client est prévenu.';

type Sheet =
  | {
      readonly kind: 'accepted';
      readonly message: string;
      readonly answer: (print: boolean) => void;
    }
  | { readonly kind: 'refuse'; readonly answer: (reason: RefusalReason | undefined) => void }
  | {
      readonly kind: 'missing';
      readonly order: StoreOrder;
      readonly answer: (itemId: number | undefined) => void;
    };

interface ShownSheet {
  /** A new one per question, so a sheet's own choice never carries over to the next. */
  readonly id: number;
  readonly sheet: Sheet;
  /** False while the answered sheet slides away. */
  readonly open: boolean;
  readonly onGone: () => void;
}

/**
 * The answer of an order to answer: the preparation time the staff choose and the accept, refuse
 * and missing-product flows. Call it in the order screen, which keeps the busy flag, so the
 * choice lives as long as the screen and is lost only with another order.
 */
export function useOrderAnswer({
  order,
  prepOptions,
  serverOffset,
  busy,
  setBusy,
  onClose,
}: OrderAnswerOptions): OrderAnswer {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const clock = useWatch(clockProvider);
  const printTicket = usePrintTicket();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [shownSheet, setShownSheet] = useState<ShownSheet | undefined>(undefined);
  const nextSheetId = useRef(1);
  const action = useBusyAction(setBusy);
  const { isShown } = action;

  // Settles once the last sheet asked has gone: the page must not close from under a sheet that
  // still takes the taps aimed at it, or they land on the board.
  const sheetGone = useRef<Promise<void>>(Promise.resolve());

  const ask = useCallback(<T,>(make: (answer: (value: T) => void) => Sheet) => {
    const id = nextSheetId.current;
    nextSheetId.current += 1;
    let onGone = () => {};
    sheetGone.current = new Promise<void>((resolve) => {
      onGone = resolve;
    });
    return new Promise<T>((resolve) => {
      const sheet = make((value) => {
        setShownSheet((current) => (current?.id === id ? { ...current, open: false } : current));
        resolve(value);
      });
      setShownSheet({ id, sheet, open: true, onGone });
    });
  }, []);
  const closePage = async (notice?: string) => {
    await sheetGone.current;
    // Given as the page goes, so it shows once, over the board, not over both pages.
    if (notice !== undefined) showOrderMessage(container, notice);
    if (isShown()) onClose();
  };

  const selected = selectedPrepMinutes(prepOptions, chosen);
  const isBusy = () => busy || action.isBusy();
  const fail = (result: ApiResult<StoreOrder> & { ok: false }) => {
    action.end();
    showOrderMessage(container, errorMessage(l10n, result.error));
  };
  const actions = () => container.read(storeOrdersProvider.notifier);
  // A reply the board cannot read must not leave the controls stuck.
  const send = (call: () => Promise<ApiResult<StoreOrder>>) =>
    action.send(async () => {
      try {
        return await call();
      } catch (failure) {
        if (isShown()) action.end();
        throw failure;
      }
    });

  const onAccept = async () => {
    const minutes = selected;
    if (minutes === undefined || isBusy()) return;
    mediumImpact();
    const sent = await send(() => actions().accept(order.id, minutes));
    if (sent === undefined) return;
    const result = sent.value;
    if (!result.ok) {
      fail(result);
      return;
    }
    const accepted = result.value;
    const print = await ask<boolean>((answer) => ({
      kind: 'accepted',
      message: acceptedOrderMessage(l10n.localeName, accepted),
      answer,
    }));
    if (!isShown()) return;
    if (print) {
      await printTicket(accepted);
      if (!isShown()) return;
    }
    // Busy stays set: the page is going away and must take no second answer.
    await closePage();
  };

  const onRefuse = async () => {
    if (isBusy()) return;
    const reason = await ask<RefusalReason | undefined>((answer) => ({ kind: 'refuse', answer }));
    if (reason === undefined || !isShown()) return;
    const sent = await send(() => actions().refuse(order.id, reason));
    if (sent === undefined) return;
    if (!sent.value.ok) {
      fail(sent.value);
      return;
    }
    await closePage(refusedMessage);
  };

  const onMissingItem = async () => {
    if (isBusy()) return;
    const itemId = await ask<number | undefined>((answer) => ({ kind: 'missing', order, answer }));
    if (itemId === undefined || !isShown()) return;
    const sent = await send(() => actions().reportMissingItem(order.id, itemId));
    if (sent === undefined) return;
    if (!sent.value.ok) {
      fail(sent.value);
      return;
    }
    action.end();
    showOrderMessage(container, customerToldMessage);
  };

  const controls: AnswerControls = {
    prepOptions,
    selectedMinutes: selected,
    hint: acceptHint(l10n, order, selected, readServerNow(clock, serverOffset)),
    busy,
    waiting: order.missingItem !== undefined,
    onSelect: setChosen,
    onAccept: () => void onAccept(),
    onRefuse: () => void onRefuse(),
    onMissingItem: () => void onMissingItem(),
  };

  return { controls, sheets: sheetView(shownSheet, order.number) };
}

function sheetView(shown: ShownSheet | undefined, number: number): ReactNode {
  if (shown === undefined) return null;
  const { id, sheet, open, onGone } = shown;
  switch (sheet.kind) {
    case 'accepted':
      return (
        <OrderAcceptedSheet
          key={id}
          open={open}
          message={sheet.message}
          onClose={sheet.answer}
          onGone={onGone}
        />
      );
    case 'refuse':
      return (
        <RefuseOrderSheet
          key={id}
          open={open}
          number={number}
          onClose={sheet.answer}
          onGone={onGone}
        />
      );
    case 'missing':
      return (
        <MissingItemSheet
          key={id}
          open={open}
          order={sheet.order}
          onClose={sheet.answer}
          onGone={onGone}
        />
      );
  }
}
