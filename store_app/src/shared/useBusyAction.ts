import { useRef, useState } from 'react';
import type { Sent } from './Sent';
import { useIsShown } from './useIsShown';

export interface BusyAction {
  /** For the view: a call runs, or its page is closing. */
  readonly busy: boolean;
  /** For the actions: a second tap can land before the view has redrawn with `busy`. */
  readonly isBusy: () => boolean;
  readonly isShown: () => boolean;
  /**
   * Sets busy and awaits the call, unless a call runs already: then nothing is called. Gives
   * nothing back when nothing was called or the view has gone meanwhile. Busy stays set: the
   * caller ends it, or keeps it while its page closes. A call that throws is the caller's to
   * handle.
   */
  readonly send: <T>(call: () => Promise<T>) => Promise<Sent<T> | undefined>;
  readonly end: () => void;
}

/**
 * One action of a view that talks to the service: locked from the call until the caller ends
 * it. `onBusyChange` hears each change at once, before any reply.
 */
export function useBusyAction(onBusyChange?: (busy: boolean) => void): BusyAction {
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const isShown = useIsShown();

  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
    onBusyChange?.(value);
  };

  const send = async <T>(call: () => Promise<T>): Promise<Sent<T> | undefined> => {
    if (busyNow.current) return undefined;
    setBusy(true);
    const value = await call();
    return isShown() ? { value } : undefined;
  };

  return {
    busy,
    isBusy: () => busyNow.current,
    isShown,
    send,
    end: () => setBusy(false),
  };
}
