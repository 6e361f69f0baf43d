import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import {
  insetsTakenCare,
  pluralForm,
  useKuvraLocalizations,
  useProviderContainer,
  type KuvraLocalizations,
} from '@kuvra/core';
import { afterThisChange } from '../board/afterThisChange';
import { storeOrdersProvider } from '../board/StoreOrders';
import { ordersToAnswer, type StoreOrdersState } from '../records/StoreOrdersState';
import type { StoreOrder } from '../records/StoreOrder';
import { mutedOrdersProvider } from './MutedOrders';
import type { OrderAlerts } from './OrderAlerts';
import { orderAlertsProvider } from './orderAlertsProvider';
import { SoundActivationBanner } from './SoundActivationBanner';

export interface NewOrderAlerterProps {
  readonly children: ReactNode;
}

/** French in every language, like the rest of the order screens. */
function ringTitle(l10n: KuvraLocalizations, orders: readonly StoreOrder[]): string {
  return pluralForm(orders.length, l10n.localeName, {
    one: `Nouvelle commande #${orders[0]?.number ?? ''}`,
    other: `${orders.length} nouvelles commandes`,
  });
}

// Alerts are never awaited; one that fails in a way the channel does not absorb is only logged.
function sendAlert(call: () => Promise<void>): void {
  call().catch((error: unknown) => {
    console.warn('order alerts: call failed', error);
  });
}

function useSoundBlocked(alerts: OrderAlerts): boolean {
  const [blocked, setBlocked] = useState(alerts.soundBlocked);
  useEffect(() => alerts.soundBlockedChanges.subscribe(setBlocked), [alerts]);
  return blocked;
}

/**
 * Rings while orders wait for the store's answer, around the home tabs. It rings again whenever
 * the waiting list changes in content or order, so a new order, an answered or muted one, or a
 * reshuffled deadline is heard, and falls silent once the list empties. Alert calls are never
 * awaited: the host's answer changes nothing here.
 */
export function NewOrderAlerter({ children }: NewOrderAlerterProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const [alerts] = useState(() => container.read(orderAlertsProvider));
  const soundBlocked = useSoundBlocked(alerts);
  // The key of the list it rang for last; a failed ring is kept as sent, so it is not repeated.
  const lastAlertKey = useRef<string | undefined>(undefined);
  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestL10n.current = l10n;
  }, [l10n]);

  useEffect(() => {
    let shown = true;
    const pending = new Set<() => void>();

    const update = (board: StoreOrdersState | undefined) => {
      if (!shown || board === undefined) return;
      const muted = container.read(mutedOrdersProvider);
      const ringing = ordersToAnswer(board).filter((order) => !muted.has(order.id));
      if (ringing.length > 0) {
        const key = ringing.map((order) => String(order.id)).join(',');
        if (key === lastAlertKey.current) return;
        lastAlertKey.current = key;
        sendAlert(() => alerts.ring(ringTitle(latestL10n.current, ringing)));
      } else if (lastAlertKey.current !== undefined) {
        lastAlertKey.current = undefined;
        sendAlert(() => alerts.silence());
      }
    };

    sendAlert(() => alerts.watch());
    // Each change is looked at once it is over, with the board it carried; a reload keeps the
    // board it replaces readable, so a reload in progress rings nothing.
    const boardSubscription = container.listen(
      storeOrdersProvider,
      (_previous, next) => {
        const board = next.value;
        const cancel = afterThisChange(() => {
          pending.delete(cancel);
          update(board);
        });
        pending.add(cancel);
      },
      { fireImmediately: true },
    );
    const mutedSubscription = container.listen(mutedOrdersProvider, () =>
      update(container.read(storeOrdersProvider).value),
    );

    return () => {
      shown = false;
      boardSubscription.close();
      mutedSubscription.close();
      for (const cancel of pending) cancel();
      sendAlert(() => alerts.stop());
    };
  }, [container, alerts]);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {soundBlocked ? <SoundActivationBanner onEnable={() => void alerts.enableSound()} /> : null}
      <Box
        sx={{
          flex: '1 1 0%',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // The shell sizes itself to the screen; here it takes what the banner leaves.
          '& > *': { flex: '1 1 0%', minHeight: 0 },
        }}
        // Below the banner the sections no longer reach the top of the screen.
        style={soundBlocked ? insetsTakenCare(['top']) : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
