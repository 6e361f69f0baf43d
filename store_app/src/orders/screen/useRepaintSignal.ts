import { useEffect, useState } from 'react';
import { clockProvider, useWatch } from '@kuvra/core';
import { RepaintSignal } from './RepaintSignal';

/** A repaint every `intervalMs` while the calling view is shown; the view itself is not rebuilt. */
export function useRepaintSignal(intervalMs: number): RepaintSignal {
  const clock = useWatch(clockProvider);
  const [signal] = useState(() => new RepaintSignal(clock));
  useEffect(() => {
    const timer = setInterval(() => signal.repaint(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, signal]);
  return signal;
}
