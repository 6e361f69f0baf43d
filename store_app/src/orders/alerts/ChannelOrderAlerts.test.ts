/*
 * Checks how order alerts travel over the method channel and what becomes of their failures. A
 * fake native host answers or refuses by method name and records the calls it gets. Refusals and
 * an absent native side must end as one debug line and a completed promise, while any other error
 * must reach the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../channels/MethodChannel';
import { answersNothing, FakeNativeHost } from '../channels/testing/FakeNativeHost';
import { ChannelOrderAlerts, orderAlertsChannelName } from './ChannelOrderAlerts';

/**
 * Uses the same channel name as the app, so the handlers a test registers under that name are the
 * ones reached.
 */
function alertsOver(host: FakeNativeHost) {
  return new ChannelOrderAlerts(new MethodChannel(orderAlertsChannelName, host.runtime));
}

/**
 * Functions rather than promises, so each alert starts only when a loop calls it. Their order here
 * is the order of the expected calls and log lines below.
 */
const everyCall = (alerts: ChannelOrderAlerts) => [
  () => alerts.watch(),
  () => alerts.ring('Nouvelle commande #57'),
  () => alerts.silence(),
  () => alerts.stop(),
];

afterEach(() => {
  // Puts `console.debug` back, so one test's recorded lines do not count in the next.
  vi.restoreAllMocks();
});

describe('ChannelOrderAlerts', () => {
  it('sends each alert as the method of its name, the ring with its title and text', async () => {
    const host = new FakeNativeHost({
      [orderAlertsChannelName]: {
        watch: answersNothing,
        ring: answersNothing,
        silence: answersNothing,
        stop: answersNothing,
      },
    });
    // Awaited one at a time, which keeps the recorded order fixed.
    for (const call of everyCall(alertsOver(host))) await call();
    expect(host.calls).toEqual([
      { channel: orderAlertsChannelName, method: 'watch', args: undefined },
      {
        channel: orderAlertsChannelName,
        method: 'ring',
        args: { title: 'Nouvelle commande #57', text: 'Touchez pour répondre.' },
      },
      { channel: orderAlertsChannelName, method: 'silence', args: undefined },
      { channel: orderAlertsChannelName, method: 'stop', args: undefined },
    ]);
  });

  it('logs a refusal with its code and completes', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The `code` on the rejection is what the log line must show in brackets. A fresh error is
    // made for each call.
    const refused = () => Promise.reject(Object.assign(new Error('No channel'), { code: 'E42' }));
    const host = new FakeNativeHost({
      [orderAlertsChannelName]: { watch: refused, ring: refused, silence: refused, stop: refused },
    });
    // `resolves` proves that the refusal was absorbed; a caller that does not catch would
    // otherwise get an unhandled rejection.
    for (const call of everyCall(alertsOver(host))) await expect(call()).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([
      ['order alerts: watch failed (E42)'],
      ['order alerts: ring failed (E42)'],
      ['order alerts: silence failed (E42)'],
      ['order alerts: stop failed (E42)'],
    ]);
  });

  it('logs each call once when there is no native side, and completes', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The browser the tests run in has no native host at all.
    const alerts = new ChannelOrderAlerts();
    for (const call of everyCall(alerts)) await expect(call()).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([
      ['order alerts: no native side for watch'],
      ['order alerts: no native side for ring'],
      ['order alerts: no native side for silence'],
      ['order alerts: no native side for stop'],
    ]);
  });

  it('passes on a failure that is not the native side', async () => {
    // An error without a `code` is not a refusal by the host, so it must not be swallowed as one.
    const broken = new TypeError('cannot encode the title');
    const host = new FakeNativeHost({
      [orderAlertsChannelName]: { ring: () => Promise.reject(broken) },
    });
    // `toBe` requires the very same error object, not a wrapped copy.
    await expect(alertsOver(host).ring('Nouvelle commande #57')).rejects.toBe(broken);
  });
});
