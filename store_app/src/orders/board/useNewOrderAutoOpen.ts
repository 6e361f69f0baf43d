import { useCallback, useEffect, useRef, useState } from 'react';
import { useProviderContainer } from '@kuvra/core';
import { standingOverlaysProvider } from '../../shared/overlay/standingOverlaysProvider';
import { afterThisChange } from './afterThisChange';
import { newOrderVibrationProvider } from './newOrderVibrationProvider';
import { NewOrderAutoOpen } from './NewOrderAutoOpen';
import { hideShownNotice } from './showOrderMessage';
import { storeOrdersProvider } from './StoreOrders';

const overlayStanding = standingOverlaysProvider.select((count) => count > 0);

/**
 * Opens each new order's page by itself while the view using it is shown, and answers the
 * open-order action that the board's cards must use, so a card opened by hand counts as seen.
 * `openPage` pushes the order page and completes when it closes.
 */
export function useNewOrderAutoOpen(
  openPage: (orderId: number) => Promise<void>,
): (orderId: number) => Promise<void> {
  const container = useProviderContainer();
  const latestOpenPage = useRef(openPage);
  useEffect(() => {
    latestOpenPage.current = openPage;
  }, [openPage]);
  const shown = useRef(false);
  const [autoOpen] = useState(
    () =>
      new NewOrderAutoOpen({
        board: () => container.read(storeOrdersProvider).value,
        openPage: (orderId) => latestOpenPage.current(orderId),
        vibrate: () => container.read(newOrderVibrationProvider)(),
        hideNotice: () => hideShownNotice(container),
        isShown: () => shown.current,
        overlayStands: () => container.read(overlayStanding),
      }),
  );

  useEffect(() => {
    shown.current = true;
    let cancelPending: (() => void) | undefined;
    // Opened once the change is over, so a page is never pushed in the middle of the change
    // that revealed its order; one look at the board covers every change until then.
    const lookSoon = () => {
      if (cancelPending !== undefined) return;
      cancelPending = afterThisChange(() => {
        cancelPending = undefined;
        autoOpen.openNextNewOrder();
      });
    };
    const boardSubscription = container.listen(storeOrdersProvider, lookSoon, {
      fireImmediately: true,
    });
    // An order that came while a dialog or a sheet stood opens once the last one has gone.
    const overlaySubscription = container.listen(overlayStanding, (_before, standing) => {
      if (!standing) lookSoon();
    });
    return () => {
      shown.current = false;
      boardSubscription.close();
      overlaySubscription.close();
      cancelPending?.();
    };
  }, [container, autoOpen]);

  return useCallback((orderId: number) => autoOpen.openOrder(orderId), [autoOpen]);
}
