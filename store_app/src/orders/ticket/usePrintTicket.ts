import { useCallback } from 'react';
import { useKuvraLocalizations, useProviderContainer } from '@kuvra/core';
import { showOrderMessage } from '../board/showOrderMessage';
import type { StoreOrder } from '../records/StoreOrder';
import { printTicket } from './printTicket';

/**
 * The print action of the order screens. A ticket that did not print is told in the order
 * screens' notice, which the scope holds, so it still shows when the page closes meanwhile.
 */
export function usePrintTicket(): (order: StoreOrder) => Promise<void> {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  return useCallback(
    (order: StoreOrder) =>
      printTicket(
        {
          l10n,
          localeTag: l10n.localeName,
          showMessage: (text) => showOrderMessage(container, text),
        },
        container,
        order,
      ),
    [container, l10n],
  );
}
