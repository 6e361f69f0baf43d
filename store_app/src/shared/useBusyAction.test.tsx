/*
 * Checks the lock that a view holds around one call to the service, using a reply the test answers
 * by hand. While that reply is pending the tests send again or unmount the view, which shows what
 * the lock lets through and what a late answer yields. Busy changes are recorded as they are
 * heard.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PendingCall } from '../testing/PendingCall';
import { useBusyAction } from './useBusyAction';

function renderBusyAction() {
  const changes: boolean[] = [];
  const view = renderHook(() => useBusyAction((busy) => changes.push(busy)));
  const reply = new PendingCall<string>();
  let calls = 0;
  const call = () => {
    calls += 1;
    return reply.promise;
  };
  return { ...view, changes, reply, call, calls: () => calls };
}

describe('useBusyAction', () => {
  it('calls once for two sends before a redraw, and stays busy until ended', async () => {
    const { result, changes, reply, call, calls } = renderBusyAction();
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both sends share one act, so no redraw falls between them: the second still sees the old
    // busy state and is stopped by the ref alone.
    act(() => {
      first = result.current.send(call);
      second = result.current.send(call);
    });
    // This settles while the reply is still pending, since a locked send returns without waiting
    // for the running call.
    expect(await second).toBeUndefined();
    expect(calls()).toBe(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      reply.answer('sent');
      expect(await first).toEqual({ value: 'sent' });
    });
    expect(result.current.isBusy()).toBe(true);
    act(() => result.current.end());
    expect(result.current.busy).toBe(false);
    expect(changes).toEqual([true, false]);

    act(() => {
      void result.current.send(call);
    });
    expect(calls()).toBe(2);
  });

  it('gives nothing back once the view has gone', async () => {
    const { result, unmount, reply, call } = renderBusyAction();
    let sending: Promise<unknown> = Promise.resolve();
    act(() => {
      sending = result.current.send(call);
    });
    unmount();
    reply.answer('sent');
    expect(await sending).toBeUndefined();
  });
});
