/*
 * Checks the printer against a fake native host, so a print passes through a real method channel
 * before the host function answers it. The cases cover what is sent, how each kind of answer
 * becomes true or false, and which failures are logged or passed on. The console is spied on per
 * test, since the log is part of what is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../channels/MethodChannel';
import { FakeNativeHost, type NativeMethod } from '../channels/testing/FakeNativeHost';
import { ChannelTicketPrinter, printingChannelName } from './ChannelTicketPrinter';

function printerOver(printHtml: NativeMethod) {
  const host = new FakeNativeHost({ [printingChannelName]: { printHtml } });
  const printer = new ChannelTicketPrinter(new MethodChannel(printingChannelName, host.runtime));
  return { host, printer };
}

// Puts the real console.debug back, so a spy's recorded calls don't leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChannelTicketPrinter', () => {
  it('hands the job name and the document to the host', async () => {
    const { host, printer } = printerOver(() => Promise.resolve({ value: true }));
    await printer.printHtml('<!DOCTYPE html><html></html>', 'kuvra-42');
    expect(host.calls).toHaveLength(1);
    const args = host.calls[0]?.args;
    expect(args).toEqual({ name: 'kuvra-42', html: '<!DOCTYPE html><html></html>' });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(args as object)).toEqual(['name', 'html']);
  });

  // Columns are the case name, the host's answer, the expected result and the expected log line,
  // undefined meaning nothing is logged. The string 'true' must give false, because only the
  // boolean counts.
  it.each<[string, NativeMethod, boolean, string | undefined]>([
    ['printed', () => Promise.resolve({ value: true }), true, undefined],
    ['not printed', () => Promise.resolve({ value: false }), false, undefined],
    ['no answer', () => Promise.resolve({}), false, undefined],
    ['an answer that only looks true', () => Promise.resolve({ value: 'true' }), false, undefined],
    [
      'a refusal with a code',
      () => Promise.reject(Object.assign(new Error('Offline'), { code: 'printer_offline' })),
      false,
      'printing failed (printer_offline)',
    ],
  ])('answers %s', async (_, printHtml, printed, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { printer } = printerOver(printHtml);
    await expect(printer.printHtml('<p></p>', 'kuvra-42')).resolves.toBe(printed);
    // Compares the whole list of calls, so an extra log line fails too.
    expect(debug.mock.calls).toEqual(logged === undefined ? [] : [[logged]]);
  });

  it('answers false without a native side, and says so in the log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(new ChannelTicketPrinter().printHtml('<p></p>', 'kuvra-42')).resolves.toBe(false);
    expect(debug.mock.calls).toEqual([['printing: no native side']]);
  });

  // The error must come out as the same instance, neither turned into false nor wrapped.
  it('passes on a failure that is not the native side', async () => {
    const broken = new TypeError('cannot encode');
    const { printer } = printerOver(() => Promise.reject(broken));
    await expect(printer.printHtml('<p></p>', 'kuvra-42')).rejects.toBe(broken);
  });
});
