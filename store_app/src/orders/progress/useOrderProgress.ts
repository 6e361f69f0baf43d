import { useState } from 'react';
import {
  ApiFailure,
  AppError,
  clearTextField,
  errorMessage,
  mediumImpact,
  TextFieldController,
  useKuvraLocalizations,
  useProviderContainer,
  useTextFieldValue,
  type ApiResult,
} from '@kuvra/core';
import { showOrderMessage } from '../board/showOrderMessage';
import { storeOrdersProvider } from '../board/StoreOrders';
import type { StoreOrder } from '../records/StoreOrder';
import { handoverChecklist, type HandoverCheck, type HandoverCheckKind } from './handoverChecklist';
import { useBusyAction } from '../../shared/useBusyAction';

export interface OrderProgressOptions {
  readonly order: StoreOrder;
  /** Closes the order page once the order has been handed over. */
  readonly onClosed: () => void;
  /**
   * Told as a call starts and ends, so the page keeps showing an order that the board drops
   * while the staff wait for its reply.
   */
  readonly onBusyChange?: (busy: boolean) => void;
}

/** What the staff have done in the progress section so far, and its two actions. */
export interface OrderProgressState {
  readonly code: TextFieldController;
  readonly codeText: string;
  readonly checklist: readonly HandoverCheck[];
  readonly isTicked: (check: HandoverCheck) => boolean;
  readonly setTicked: (check: HandoverCheck, on: boolean) => void;
  readonly busy: boolean;
  /** The message of the last refused handover, until the code is edited. */
  readonly error: string | undefined;
  readonly onCodeEdited: () => void;
  readonly onMarkReady: () => void;
  readonly onHandOver: () => void;
}

/** Ticked lines, each with the text the staff checked. */
type Ticks = ReadonlyMap<HandoverCheckKind, string>;

// A tick stands for the line as the staff read it: one whose line went away, or now reads
// otherwise (another allergy, another count of articles), has checked nothing that shows.
function ticksStillShown(ticks: Ticks, checklist: readonly HandoverCheck[]): Ticks {
  const shown = new Map<HandoverCheckKind, string>();
  for (const check of checklist) {
    if (ticks.get(check.kind) === check.text) shown.set(check.kind, check.text);
  }
  return shown.size === ticks.size ? ticks : shown;
}

/** The handover stays possible until the service has counted this many wrong codes. */
export function handoverBlocked(order: StoreOrder): boolean {
  return order.handoverAttemptsLeft <= 0;
}

/**
 * The progress section's state, kept by whoever outlives a change of layout (the order screen),
 * so a rotation keeps a half-typed code, the ticks and a call in flight.
 */
export function useOrderProgress({
  order,
  onClosed,
  onBusyChange,
}: OrderProgressOptions): OrderProgressState {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const [code] = useState(() => new TextFieldController());
  const codeText = useTextFieldValue(code).text;
  const [storedTicks, setTicks] = useState<Ticks>(() => new Map());
  const action = useBusyAction(onBusyChange);
  const [error, setError] = useState<string | undefined>(undefined);

  const checklist = handoverChecklist(order);
  const ticks = ticksStillShown(storedTicks, checklist);
  if (ticks !== storedTicks) setTicks(ticks);

  // A reply the board cannot read counts as a failure, so nothing is left rejecting unseen.
  const answerOf = async (call: () => Promise<ApiResult<StoreOrder>>) => {
    try {
      return await call();
    } catch {
      return ApiFailure(AppError.unknownError);
    }
  };

  const onMarkReady = async () => {
    if (action.isBusy()) return;
    mediumImpact();
    const sent = await action.send(() =>
      answerOf(() => container.read(storeOrdersProvider.notifier).markReady(order.id)),
    );
    if (sent === undefined) return;
    action.end();
    if (!sent.value.ok) showOrderMessage(container, errorMessage(l10n, sent.value.error));
  };

  const onHandOver = async () => {
    if (action.isBusy()) return;
    setError(undefined);
    const typed = code.text;
    const sent = await action.send(() =>
      answerOf(() => container.read(storeOrdersProvider.notifier).handOver(order.id, typed)),
    );
    if (sent === undefined) return;
    const result = sent.value;
    if (result.ok) {
      // Busy stays set: the page is going away and must not take a second handover.
      mediumImpact();
      showOrderMessage(container, `Commande n° ${result.value.number} remise au livreur.`);
      onClosed();
      return;
    }
    clearTextField(code);
    action.end();
    setError(errorMessage(l10n, result.error));
  };

  return {
    code,
    codeText,
    checklist,
    isTicked: (check) => ticks.get(check.kind) === check.text,
    setTicked: (check, on) =>
      setTicks((current) => {
        const next = new Map(current);
        if (on) next.set(check.kind, check.text);
        else next.delete(check.kind);
        return next;
      }),
    busy: action.busy,
    error,
    onCodeEdited: () => setError(undefined),
    onMarkReady: () => void onMarkReady(),
    onHandOver: () => void onHandOver(),
  };
}
