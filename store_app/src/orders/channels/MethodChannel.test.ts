/*
 * Exercises a channel against a fake host, from the lookup of the plugin to the answer or the
 * error the caller receives. Each case supplies one handler for `printHtml` and may change the
 * host or the channel's name. The failures fall into three groups: nobody there to answer, a
 * refusal with a code, and errors handed on untouched. The calls recorded by the host show whether
 * the native side was reached.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { ChannelCallError } from './ChannelCallError';
import { MethodChannel } from './MethodChannel';
import { NoNativeSideError } from './NoNativeSideError';
import { FakeNativeHost, type NativeMethod } from './testing/FakeNativeHost';

const channelName = 'tn.kuvra/printing';

/**
 * The plugin is registered under `channelName` whatever `name` is, so passing another name gives a
 * channel with no plugin behind it.
 */
function channelOver(printHtml: NativeMethod, native = true, name = channelName) {
  const host = new FakeNativeHost({ [channelName]: { printHtml } }, native);
  return { host, channel: new MethodChannel(name, host.runtime) };
}

describe('MethodChannel', () => {
  it('calls the method of the plugin registered under its name and answers its "value"', async () => {
    const { host, channel } = channelOver(() => Promise.resolve({ value: true }));

    await expect(channel.invokeMethod('printHtml', { name: 'kuvra-42' })).resolves.toBe(true);
    await expect(channel.invokeMethod('printHtml', { name: 'kuvra-43' })).resolves.toBe(true);
    expect(host.calls).toEqual([
      { channel: channelName, method: 'printHtml', args: { name: 'kuvra-42' } },
      { channel: channelName, method: 'printHtml', args: { name: 'kuvra-43' } },
    ]);
    // Two calls but one registration: the channel keeps the proxy from its first call.
    expect(host.registered).toEqual([channelName]);
  });

  it.each([
    ['an empty object', {}],
    ['nothing', undefined],
  ])('answers nothing when the method resolves with %s', async (_, data) => {
    // The channel looks for "value" only in a non-null object, so both replies end as undefined.
    const { channel } = channelOver(() => Promise.resolve(data));
    await expect(channel.invokeMethod('printHtml')).resolves.toBeUndefined();
  });

  it.each([
    ['no plugin under the name', true, 'tn.kuvra/order_alerts', 'printHtml'],
    ['a browser, not a native host', false, channelName, 'printHtml'],
    ['a method the plugin lacks', true, channelName, 'printPdf'],
  ])('fails with no native side for %s, reaching nothing', async (_, native, name, method) => {
    // The handler would succeed if reached, so the failure has to come from the checks made before
    // the call.
    const { host, channel } = channelOver(() => Promise.resolve({ value: true }), native, name);

    // Turns the rejection into a value, so several checks can look at the same error; a call that
    // succeeded would give true and fail the first of them.
    const failure = await channel.invokeMethod(method).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoNativeSideError);
    expect(failure).toMatchObject({ channel: name, method });
    expect(host.calls).toEqual([]);
  });

  it('fails with no native side when the host answers that it does not implement the method', async () => {
    // The method exists on the fake plugin, so the channel gets past its own lookup and the
    // rejection's code alone decides the error.
    const missing = new CapacitorException('not implemented', ExceptionCode.Unimplemented);
    const { channel } = channelOver(() => Promise.reject(missing));
    await expect(channel.invokeMethod('printHtml')).rejects.toBeInstanceOf(NoNativeSideError);
  });

  // A code from Capacitor counts as a refusal like any other, unless it is the unimplemented one.
  it.each([
    ['a code of its own', Object.assign(new Error('Printer offline'), { code: 'printer_offline' })],
    ['a Capacitor code', new CapacitorException('Busy', ExceptionCode.Unavailable)],
  ])('fails with the native error code when the native side refuses with %s', async (_, error) => {
    const { channel } = channelOver(() => Promise.reject(error));

    const failure = await channel.invokeMethod('printHtml').catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(ChannelCallError);
    expect(failure).toMatchObject({ code: error.code, message: error.message });
  });

  it.each([
    ['an error without a code', new TypeError('cannot encode')],
    ['a code that is not text', Object.assign(new Error('odd'), { code: 7 })],
  ])('passes on %s as it came', async (_, error) => {
    const { channel } = channelOver(() => Promise.reject(error));
    // `toBe` demands the very same object, so wrapping or copying the error would fail; the
    // numeric code 7 is not taken as a native code.
    await expect(channel.invokeMethod('printHtml')).rejects.toBe(error);
  });

  it('finds no native side in the browser', async () => {
    // No runtime is passed, so this one case runs on the real `Capacitor` default.
    await expect(new MethodChannel(channelName).invokeMethod('printHtml')).rejects.toBeInstanceOf(
      NoNativeSideError,
    );
  });
});
