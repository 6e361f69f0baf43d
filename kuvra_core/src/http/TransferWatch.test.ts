/*
 * Replays scripted transfers against the watch on fake timers and checks which time-out fires, if
 * one does. Each script mixes waits with progress events, so a case shows both the length of a
 * silence and the phase it falls in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransferWatch, defaultTimeouts, type TimeoutKind } from './TransferWatch';

/**
 * Waits are in milliseconds; an upload step gives the bytes sent so far and the total, which may
 * be unknown.
 */
type Step = ['wait', number] | ['upload', number, number | undefined] | ['download'];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each round waits before its step, so 4 rounds of 15 s cover a minute with no gap reaching the 20
 * s limit.
 */
const every = (seconds: number, times: number, step: Step): Step[] =>
  Array.from({ length: times }, () => [['wait', seconds * 1000] as Step, step]).flat();

describe('TransferWatch', () => {
  // Both default limits are 20 s, so the expected kind is what tells the phases apart. An upload
  // with 10 of 10 bytes sent is already waiting for its reply, while 1,000 of 900,000 is still
  // sending.
  it.each<[string, Step[], TimeoutKind | undefined]>([
    ['no sign of life for just under 20 s', [['wait', 19_999]], undefined],
    ['no sign of life for 20 s', [['wait', 20_000]], 'receiveTimeout'],
    [
      'a bodiless request whose reply starts at 19 s',
      [['wait', 19_000], ['download'], ['wait', 19_000]],
      undefined,
    ],
    [
      'a photo upload that keeps moving for a minute',
      [['upload', 0, 900_000], ...every(15, 4, ['upload', 1, 900_000])],
      undefined,
    ],
    [
      'an upload that stalls for 20 s',
      [
        ['upload', 1_000, 900_000],
        ['wait', 20_000],
      ],
      'sendTimeout',
    ],
    [
      'an upload of unknown size that keeps moving',
      [['upload', 0, undefined], ...every(19, 5, ['upload', 1, undefined])],
      undefined,
    ],
    [
      'a sent body whose reply is 20 s late',
      [
        ['upload', 10, 10],
        ['wait', 20_000],
      ],
      'receiveTimeout',
    ],
    [
      'a sent body whose reply starts at 19 s',
      [['upload', 10, 10], ['wait', 19_000], ['download'], ['wait', 19_000]],
      undefined,
    ],
    ['a reply that keeps arriving', [['download'], ...every(19, 5, ['download'])], undefined],
    [
      'a reply that stops for 20 s',
      [['download'], ['wait', 5_000], ['download'], ['wait', 20_000]],
      'receiveTimeout',
    ],
  ])('%s', (_case, steps, expected) => {
    const expired: TimeoutKind[] = [];
    const watch = new TransferWatch(defaultTimeouts, (kind) => expired.push(kind));
    watch.start();
    for (const step of steps) {
      if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else if (step[0] === 'upload') watch.uploadProgress(step[1], step[2]);
      else watch.downloadProgress();
    }
    // Comparing the whole list also catches a second expiry or one of the wrong kind.
    expect(expired).toEqual(expected === undefined ? [] : [expected]);
  });

  it('never expires once stopped, even on a late progress event', () => {
    const onExpired = vi.fn();
    const watch = new TransferWatch(defaultTimeouts, onExpired);
    watch.start();
    watch.stop();
    // A progress event normally re-arms the timer, so this would start a new countdown if stopping
    // were not final.
    watch.downloadProgress();
    vi.advanceTimersByTime(60_000);
    expect(onExpired).not.toHaveBeenCalled();
  });
});
