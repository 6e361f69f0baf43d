/*
 * Drives the store file controller through a fake clock, a repository whose fetches are answered
 * by hand and a live channel whose messages are pushed by hand. Most tests follow one pattern:
 * start a load, answer it, flush the pending promises, then move the clock and count the fetches.
 * The count shows whether a reload was started, and the provider's state shows what a screen would
 * read. The last group checks the flag derived from the same file, which says whether the store
 * takes orders.
 */
import { ApiFailure, AppError, ReplyFormatError, type LiveMessage } from '@kuvra/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeFileControllerProvider } from './StoreFileController';
import { storeTakesOrdersProvider } from '../../shared/storeTakesOrdersProvider';
import { storeTakesOrdersOverride } from './storeTakesOrdersOverride';
import { flush } from '../../testing/flush';
import {
  fileOk,
  networkDown,
  storeFile,
  storeFileTestScope,
  type StoreFileTestScope,
} from './testing/storeFileTestScope';

const minute = 60_000;

let scope: StoreFileTestScope;

// Fake timers go in before the scope exists, so that a reload timer is armed on the fake clock.
beforeEach(async () => {
  vi.useFakeTimers();
  scope = await storeFileTestScope([storeTakesOrdersOverride()]);
});

// The scope is disposed while the fake timers are still installed, so its pending timer is cleared
// on the clock that created it.
afterEach(() => {
  scope.container.dispose();
  vi.useRealTimers();
});

/**
 * Listening builds the controller, which starts the first fetch, and keeps it in use. A function
 * is returned instead of a state, so that each call reads the current one.
 */
function watchFile() {
  scope.container.listen(storeFileControllerProvider, () => undefined);
  return () => scope.container.read(storeFileControllerProvider);
}

/**
 * Brings the controller to the point where the first load has succeeded, with exactly one fetch
 * made.
 */
async function loaded(status: string) {
  const state = watchFile();
  scope.repository.lastFetch.answer(fileOk(status));
  await flush();
  return state;
}

function fetchCount(): number {
  return scope.repository.fetches.length;
}

/**
 * The flush afterwards lets the promise steps started by a fired timer finish before the test
 * asserts.
 */
async function elapse(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await flush();
}

describe('StoreFileController', () => {
  // The interval counts from the answer, not from the request: the first load takes 5 seconds, and
  // the reload is due 60 seconds after that. Checking at 59,999 ms and again 1 ms later pins the
  // exact moment.
  it('reloads a file under review 60 seconds after each load has completed', async () => {
    const state = watchFile();
    await elapse(5_000); // a slow first load
    scope.repository.lastFetch.answer(fileOk('draft'));
    await flush();
    expect(state().value?.status).toBe('draft');

    await elapse(minute - 1);
    expect(fetchCount()).toBe(1);
    await elapse(1);
    expect(fetchCount()).toBe(2);

    // The reload is slow as well, which shows that the wait starts anew from its answer and not on
    // a fixed beat.
    await elapse(3_000);
    scope.repository.lastFetch.answer(fileOk('pending'));
    await flush();
    expect(state().value?.status).toBe('pending');
    await elapse(minute - 1);
    expect(fetchCount()).toBe(2);
    await elapse(1);
    expect(fetchCount()).toBe(3);
  });

  // Fetches add up as follows: the first load, the timed reload that brings `validated`, the one
  // started by the suspension message, and the timed one after it, four in all.
  it('stops reloading once a reload brings the validation, and starts again on a suspension', async () => {
    await loaded('pending');
    await elapse(minute);
    scope.repository.lastFetch.answer(fileOk('validated'));
    await flush();
    // Ten intervals pass without a fetch because a validated file arms no timer.
    await elapse(10 * minute);
    expect(fetchCount()).toBe(2);

    scope.live.push({ type: 'notification', kind: 'store_suspended' });
    scope.repository.lastFetch.answer(fileOk('suspended'));
    await flush();
    await elapse(minute);
    expect(fetchCount()).toBe(4);
  });

  // A failed reload must neither replace the file with an error nor end the cycle: the third fetch
  // comes one interval after the failure.
  it('keeps the shown file when a reload fails and tries again 60 seconds later', async () => {
    const state = await loaded('draft');
    await elapse(minute);
    scope.repository.lastFetch.answer(networkDown());
    await flush();
    expect(state().value?.status).toBe('draft');
    expect(state().hasError).toBe(false);
    await elapse(minute);
    expect(fetchCount()).toBe(3);
  });

  // Here the fetch rejects instead of resolving to a failed result, so it goes through the
  // controller's `catch` branch, which must end the same way.
  it('keeps the shown file and the reload cycle when a reload reply cannot be read', async () => {
    const state = await loaded('refused');
    scope.live.push({ type: 'resync' });
    scope.repository.lastFetch.fail(new ReplyFormatError('store file: "lat" must be a number'));
    await flush();
    expect(state().value?.status).toBe('refused');
    expect(state().hasError).toBe(false);
    await elapse(minute);
    expect(fetchCount()).toBe(3);
  });

  it.each([
    ['a failure', ApiFailure(new AppError('server_error', {}, 503)), AppError],
    ['an unreadable reply', new ReplyFormatError('store file: "lat"'), ReplyFormatError],
  ])(
    'fails the first load on %s, arms no timer, and loads again on "resync"',
    async (_what, outcome, kind) => {
      const state = watchFile();
      // An `Error` instance makes the fetch reject, while the failure value resolves it; the two
      // take different paths through `build`.
      if (outcome instanceof Error) scope.repository.lastFetch.fail(outcome);
      else scope.repository.lastFetch.answer(outcome);
      await flush();
      expect(state().hasError).toBe(true);
      expect(state().error).toBeInstanceOf(kind);
      // With no file there is no status to wait on, so nothing is fetched until a live message
      // asks for it.
      await elapse(10 * minute);
      expect(fetchCount()).toBe(1);

      scope.live.push({ type: 'resync' });
      scope.repository.lastFetch.answer(fileOk('draft'));
      await flush();
      expect(state().value?.status).toBe('draft');
      await elapse(minute);
      expect(fetchCount()).toBe(3);
    },
  );

  // Without a file to keep, the newest failure is the one shown: the time-out takes the place of
  // the earlier network error.
  it('shows the failure of a reload while no file has ever loaded', async () => {
    const state = watchFile();
    scope.repository.lastFetch.answer(networkDown());
    await flush();
    scope.live.push({ type: 'ready' });
    scope.repository.lastFetch.answer(ApiFailure(AppError.timeout));
    await flush();
    expect(state().error).toBe(AppError.timeout);
  });

  const reloading: readonly LiveMessage[] = [
    { type: 'ready' },
    { type: 'resync' },
    ...[
      'store_validated',
      'store_refused',
      'store_suspended',
      'store_reactivated',
      'document_validated',
      'document_refused',
    ].map((kind) => ({ type: 'notification', kind })),
  ];
  // Near misses: a kind from the list counts only on a message of type `notification`, and upper
  // and lower case are distinguished.
  const ignored: readonly LiveMessage[] = [
    { type: 'notification', kind: 'order_created' },
    { type: 'notification' },
    { type: 'notification', kind: 'Store_validated' },
    { type: 'order_updated', kind: 'store_validated' },
    { type: 'error', code: 'token_expired' },
    { type: 'READY' },
    { kind: 'store_validated' },
  ];

  // The file is validated, so no timer is armed and a second fetch can only come from the message.
  // There is no flush before the count, because the fetch must start while the message is being
  // delivered.
  it.each(reloading.map((message) => [message]))('reloads at once on %j', async (message) => {
    await loaded('validated');
    scope.live.push(message);
    expect(fetchCount()).toBe(2);
  });

  it.each(ignored.map((message) => [message]))('does not reload on %j', async (message) => {
    await loaded('validated');
    scope.live.push(message);
    expect(fetchCount()).toBe(1);
  });

  // Changing the account raises the controller's generation, so an answer requested under the old
  // one no longer matches and is dropped.
  it('drops the late answer of a reload made for the previous account', async () => {
    const state = await loaded('validated');
    scope.live.push({ type: 'ready' });
    const previousAccountReload = scope.repository.lastFetch;

    scope.signInAs(8);
    await flush();
    const newAccountLoad = scope.repository.lastFetch;
    expect(newAccountLoad).not.toBe(previousAccountReload);
    newAccountLoad.answer(fileOk('draft'));
    await flush();
    // The old answer deliberately arrives last; without the generation check it would overwrite
    // the new account's draft with `validated`.
    previousAccountReload.answer(fileOk('validated'));
    await flush();
    expect(state().value?.status).toBe('draft');

    // The previous build's subscription and timer went with it: one reload per message.
    const before = fetchCount();
    // A leftover subscription from the earlier build would make this message start two fetches.
    scope.live.push({ type: 'resync' });
    expect(fetchCount()).toBe(before + 1);
    expect(scope.live.listenerCount).toBe(1);
  });

  // Replacing the file restarts the wait. The old timer had 20 seconds left after the first 40, so
  // if it survived, a fetch would appear before the 59,999 ms check.
  it('shows a replaced file at once and waits 60 seconds from that moment', async () => {
    const state = await loaded('draft');
    await elapse(40_000);
    scope.container
      .read(storeFileControllerProvider.notifier)
      .replaceStoreFile(storeFile('pending'));
    expect(state().value?.status).toBe('pending');
    await elapse(minute - 1);
    expect(fetchCount()).toBe(1);
    await elapse(1);
    expect(fetchCount()).toBe(2);
  });

  // Both sources of a reload are tried after disposal, a message and then ten intervals, and the
  // count must stay at the first load.
  it('stops its timer and its live subscription when the scope goes', async () => {
    await loaded('draft');
    scope.container.dispose();
    scope.live.push({ type: 'resync' });
    await elapse(10 * minute);
    expect(fetchCount()).toBe(1);
  });
});

describe('storeTakesOrdersProvider', () => {
  // Uses a scope of its own without the override that the shared scope installs, and has to
  // dispose it itself.
  it('is false by default, whatever the store file', async () => {
    const plain = await storeFileTestScope();
    expect(plain.container.read(storeTakesOrdersProvider)).toBe(false);
    plain.container.dispose();
  });

  // The listener hears a change of value only: a second `validated` and two failed reloads leave
  // the flag true and unreported, which is why `heard` ends with just two entries.
  it('follows the validation of the kept file and tells only its changes', async () => {
    const heard: boolean[] = [];
    scope.container.listen(storeTakesOrdersProvider, (_previous, next) => heard.push(next));
    // No file has loaded yet, and the flag must be false rather than unknown in the meantime.
    expect(scope.container.read(storeTakesOrdersProvider)).toBe(false);

    scope.repository.lastFetch.answer(fileOk('validated'));
    await flush();
    expect(scope.container.read(storeTakesOrdersProvider)).toBe(true);

    // Three reloads follow, one for each outcome: the same status, a failed result and a rejected
    // reply. The controller keeps the validated file through the last two.
    scope.live.push({ type: 'ready' });
    scope.repository.lastFetch.answer(fileOk('validated'));
    await flush();
    scope.live.push({ type: 'ready' });
    scope.repository.lastFetch.answer(networkDown());
    await flush();
    scope.live.push({ type: 'ready' });
    scope.repository.lastFetch.fail(new ReplyFormatError('store file: "lat"'));
    await flush();
    expect(scope.container.read(storeTakesOrdersProvider)).toBe(true);

    scope.live.push({ type: 'notification', kind: 'store_suspended' });
    scope.repository.lastFetch.answer(fileOk('suspended'));
    await flush();
    expect(scope.container.read(storeTakesOrdersProvider)).toBe(false);
    expect(heard).toEqual([true, false]);
  });

  // An error state holds no file, so it must read as not validated.
  it('stays false while the first load fails', async () => {
    scope.container.listen(storeTakesOrdersProvider, () => undefined);
    scope.repository.lastFetch.answer(networkDown());
    await flush();
    expect(scope.container.read(storeTakesOrdersProvider)).toBe(false);
  });
});
