/*
 * Tests the upload queue against a store file scope whose repository records each upload and
 * leaves the test to answer it. Time is faked, so a retry happens only when a test moves the
 * clock. Tests queue pictures, answer the recorded calls with success, a network failure or a
 * refusal, and compare the phases shown, the uploads sent and the store file fetches. The last
 * ones change the user mid-way, where nothing of the previous account may carry over.
 */
import { ApiFailure, ApiSuccess, AppError, ReplyFormatError } from '@kuvra/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeFileControllerProvider } from '../file/StoreFileController';
import { flush } from '../../testing/flush';
import {
  fileOk,
  networkDown,
  storeFileTestScope,
  type StoreFileTestScope,
} from '../file/testing/storeFileTestScope';
import { storeDocumentUploadsProvider } from './StoreDocumentUploads';

const [bankDetails, managerId, storefront] = ['bankDetails', 'managerId', 'storefront'] as const;
/**
 * In milliseconds. Tests step to one short of it and then onto it, so it has to equal the interval
 * the queue reads from its provider.
 */
const retry = 10_000;

let scope: StoreFileTestScope;

beforeEach(async () => {
  vi.useFakeTimers();
  scope = await storeFileTestScope();
  // As on the status screen: the file is shown while its documents are sent.
  scope.container.listen(storeFileControllerProvider, () => undefined);
  // The opening fetch is answered before any test starts, so the fetches counted later are reloads
  // that follow an upload.
  scope.repository.lastFetch.answer(fileOk('draft'));
  await flush();
  scope.container.listen(storeDocumentUploadsProvider, () => undefined);
});

afterEach(() => {
  scope.container.dispose();
  vi.useRealTimers();
});

const uploads = () => scope.container.read(storeDocumentUploadsProvider.notifier);
/**
 * Copied into an array of pairs, so an expectation compares types, phases and their order
 * together.
 */
const phases = () => [...scope.container.read(storeDocumentUploadsProvider)];
const sent = () => scope.repository.uploads;
const picture = (...bytes: number[]) => Uint8Array.from(bytes);

function lastUpload() {
  const call = sent().at(-1);
  if (call === undefined) throw new Error('nothing was uploaded');
  return call;
}

/**
 * A retry pass goes on through promises after its timer fires, so those are flushed once the clock
 * has moved.
 */
async function elapse(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await flush();
}

describe('StoreDocumentUploads', () => {
  it('shows the type as sending until the service accepts it, then reloads the store file', async () => {
    const bytes = picture(1, 2, 3);
    const done = uploads().enqueueDocumentUpload(bankDetails, bytes);
    // No flush is needed: the phase is set and the request started before the queue first awaits.
    expect(phases()).toEqual([[bankDetails, 'sending']]);
    expect(lastUpload().bytes).toBe(bytes);
    const fetchesBefore = scope.repository.fetches.length;

    lastUpload().answer(ApiSuccess());
    expect(await done).toBeUndefined();
    expect(phases()).toEqual([]);
    expect(scope.repository.fetches.length).toBe(fetchesBefore + 1);
  });

  it('sends a picture queued during a request right after it, even an equal copy', async () => {
    const first = picture(9, 9, 9);
    const done = uploads().enqueueDocumentUpload(managerId, first);
    // Same bytes, different array. The queue tells a newer picture by identity, so this copy still
    // has to be sent.
    const copy = Uint8Array.from(first);
    expect(await uploads().enqueueDocumentUpload(managerId, copy)).toBeUndefined();
    expect(sent()).toHaveLength(1);
    const fetchesBefore = scope.repository.fetches.length;

    lastUpload().answer(ApiSuccess());
    await flush();
    expect(sent()).toHaveLength(2);
    expect(lastUpload().bytes).toBe(copy);
    expect(phases()).toEqual([[managerId, 'sending']]);
    // A success with a newer picture behind it goes straight on to that picture; the store file is
    // reloaded only after the last one.
    expect(scope.repository.fetches.length).toBe(fetchesBefore);

    lastUpload().answer(ApiSuccess());
    expect(await done).toBeUndefined();
    expect(phases()).toEqual([]);
    expect(scope.repository.fetches.length).toBe(fetchesBefore + 1);
  });

  it('uploads different document types at the same time', () => {
    void uploads().enqueueDocumentUpload(bankDetails, picture(1));
    void uploads().enqueueDocumentUpload(storefront, picture(2));
    expect(sent().map((call) => call.type)).toEqual([bankDetails, storefront]);
  });

  it.each([['network_error'], ['timeout']])(
    'keeps the picture on "%s" and sends it again every retry interval',
    async (code) => {
      const bytes = picture(4, 5);
      const done = uploads().enqueueDocumentUpload(bankDetails, bytes);
      lastUpload().answer(ApiFailure(new AppError(code)));
      // Undefined here does not mean accepted: the picture is kept for a retry, and only a refusal
      // hands an error back.
      expect(await done).toBeUndefined();
      expect(phases()).toEqual([[bankDetails, 'waitingNetwork']]);

      await elapse(retry - 1);
      expect(sent()).toHaveLength(1);
      await elapse(1);
      expect(sent()).toHaveLength(2);
      expect(lastUpload().bytes).toBe(bytes);
      expect(phases()).toEqual([[bankDetails, 'sending']]);

      lastUpload().answer(networkDown());
      await elapse(retry);
      expect(sent()).toHaveLength(3);
      lastUpload().answer(ApiSuccess());
      await flush();
      expect(phases()).toEqual([]);
      await elapse(5 * retry);
      expect(sent()).toHaveLength(3);
    },
  );

  it('retries waiting types one after the other and arms one timer when both fail again', async () => {
    void uploads().enqueueDocumentUpload(bankDetails, picture(1));
    void uploads().enqueueDocumentUpload(storefront, picture(2));
    sent()[0]?.answer(networkDown());
    sent()[1]?.answer(networkDown());
    await flush();

    await elapse(retry);
    // The pass awaits each send before the next, so the storefront stays waiting until the bank
    // details have their answer.
    expect(
      sent()
        .slice(2)
        .map((call) => call.type),
    ).toEqual([bankDetails]);
    lastUpload().answer(networkDown());
    await flush();
    expect(
      sent()
        .slice(2)
        .map((call) => call.type),
    ).toEqual([bankDetails, storefront]);
    lastUpload().answer(networkDown());
    await flush();

    await elapse(retry);
    // Two first sends, two in the first retry pass, and one that opens the second pass. A second
    // timer would start a parallel pass and send the storefront as well, making six.
    expect(sent()).toHaveLength(5);
    expect(lastUpload().type).toBe(bankDetails);
  });

  it('sends a new picture of a waiting type at once in place of the waiting one', async () => {
    void uploads().enqueueDocumentUpload(bankDetails, picture(1));
    lastUpload().answer(networkDown());
    await flush();

    const better = picture(2);
    void uploads().enqueueDocumentUpload(bankDetails, better);
    expect(sent()).toHaveLength(2);
    expect(lastUpload().bytes).toBe(better);
    lastUpload().answer(ApiSuccess());
    await flush();
    // The timer armed by the first failure is still running and fires here, but its pass finds no
    // type waiting and sends nothing.
    await elapse(retry);
    expect(sent()).toHaveLength(2);
    expect(phases()).toEqual([]);
  });

  it('drops a refused picture and reports why to the staff', async () => {
    const refusal = new AppError('file_too_large', {}, 413);
    const done = uploads().enqueueDocumentUpload(storefront, picture(1));
    lastUpload().answer(ApiFailure(refusal));
    expect(await done).toBe(refusal);
    expect(phases()).toEqual([]);
    await elapse(retry);
    expect(sent()).toHaveLength(1);
  });

  it('drops a picture refused during a retry without reporting it', async () => {
    void uploads().enqueueDocumentUpload(storefront, picture(1));
    lastUpload().answer(networkDown());
    await flush();
    // Started by hand instead of by the timer. The pass discards what each send returns, so the
    // refusal drops the picture without reaching a caller.
    const pass = uploads().retryWaitingUploads();
    lastUpload().answer(ApiFailure(new AppError('file_type_not_allowed', {}, 415)));
    await expect(pass).resolves.toBeUndefined();
    expect(phases()).toEqual([]);
  });

  it('drops a newer picture with the refused one under way, and reports the refusal', async () => {
    const done = uploads().enqueueDocumentUpload(managerId, picture(1));
    expect(await uploads().enqueueDocumentUpload(managerId, picture(2))).toBeUndefined();
    const refusal = new AppError('file_too_large', {}, 413);
    sent()[0]?.answer(ApiFailure(refusal));
    await flush();
    // The second picture was never sent: a refusal clears whatever is pending for the type, not
    // just the bytes that were refused.
    expect(sent()).toHaveLength(1);
    expect(phases()).toEqual([]);
    expect(await done).toBe(refusal);
  });

  it.each([
    ['an unreadable reply', new ReplyFormatError('document: "id"')],
    ['an unexpected fault', new TypeError('boom')],
  ])('clears the sending row on %s and reports an unknown error', async (_what, fault) => {
    const done = uploads().enqueueDocumentUpload(bankDetails, picture(1));
    // The upload promise rejects instead of resolving to a failure, which takes the queue's catch
    // branch; without it the row would stay on sending.
    lastUpload().fail(fault);
    const error = await done;
    expect(error?.code).toBe('unknown_error');
    expect(phases()).toEqual([]);
  });

  it('forgets waiting pictures and sends nothing more once the user signs out', async () => {
    void uploads().enqueueDocumentUpload(bankDetails, picture(1));
    lastUpload().answer(networkDown());
    await flush();

    scope.signInAs(null);
    await flush();
    expect(phases()).toEqual([]);
    // Five intervals pass to show that the retry timer went with the pictures, not just the rows.
    await elapse(5 * retry);
    expect(sent()).toHaveLength(1);
  });

  it('abandons a request under way for the previous account and ignores its answer', async () => {
    const done = uploads().enqueueDocumentUpload(managerId, picture(1));
    const previous = lastUpload();
    scope.signInAs(8);
    await flush();
    expect(previous.signal?.aborted).toBe(true);
    expect(phases()).toEqual([]);

    // Same type as the abandoned request. The change of user emptied the phases, so this picture
    // goes out at once instead of queueing behind the old one.
    const forNewAccount = uploads().enqueueDocumentUpload(managerId, picture(2));
    expect(sent()).toHaveLength(2);
    const fetchesBefore = scope.repository.fetches.length;
    // The old request answers although it was aborted. Its account count no longer matches, so it
    // may neither clear the new account's row nor reload the store file.
    previous.answer(ApiSuccess());
    expect(await done).toBeUndefined();
    expect(phases()).toEqual([[managerId, 'sending']]);
    expect(scope.repository.fetches.length).toBe(fetchesBefore);

    lastUpload().answer(ApiSuccess());
    expect(await forNewAccount).toBeUndefined();
    expect(phases()).toEqual([]);
  });

  it('ignores a late network failure of the previous account', async () => {
    void uploads().enqueueDocumentUpload(managerId, picture(1));
    const previous = lastUpload();
    scope.signInAs(8);
    await flush();
    // Taken at face value, this answer would mark the type as waiting and arm a retry under the
    // new account; the account check returns before either step.
    previous.answer(networkDown());
    await elapse(5 * retry);
    expect(phases()).toEqual([]);
    expect(sent()).toHaveLength(1);
  });
});
