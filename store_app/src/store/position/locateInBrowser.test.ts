/*
 * Runs locateInBrowser against hand-made geolocation and permission objects, so no browser prompt
 * is involved. Each scripted answer comes back through the success or failure callback, or as a
 * throw, and the tests check the resulting outcome, the options passed and whether a position was
 * requested at all.
 */
import { describe, expect, it } from 'vitest';
import {
  locateInBrowser,
  type BrowserGeolocation,
  type BrowserPermissions,
} from './locateInBrowser';
import { PositionDenied, PositionFound, PositionUnavailable } from './PositionResult';

/**
 * A reading, a GeolocationPositionError code (1 denied, 2 unavailable, 3 timeout), or a
 * synchronous throw.
 */
type Answer = { lat: number; lng: number } | { errorCode: 1 | 2 | 3 } | 'throws';

function fakeGeolocation(answer: Answer) {
  const calls: (PositionOptions | undefined)[] = [];
  const geolocation: BrowserGeolocation = {
    getCurrentPosition(success, failure, options) {
      // Recorded before any answer, so a call that throws or fails is counted too.
      calls.push(options);
      if (answer === 'throws') throw new Error('geolocation broke');
      if ('errorCode' in answer) {
        const error = { code: answer.errorCode, message: 'no fix' } as GeolocationPositionError;
        // Runs after getCurrentPosition has returned, as a browser's callback would.
        queueMicrotask(() => failure?.(error));
        return;
      }
      const position = {
        coords: { latitude: answer.lat, longitude: answer.lng },
      } as GeolocationPosition;
      queueMicrotask(() => success(position));
    },
  };
  return { geolocation, calls };
}

function fakePermissions(state: PermissionState | 'rejects'): BrowserPermissions {
  return {
    // A rejected query lands in the lookup's catch, so even a working geolocation then gives
    // unavailable.
    query: () =>
      state === 'rejects'
        ? Promise.reject(new TypeError('not supported'))
        : Promise.resolve({ state } as PermissionStatus),
  };
}

const tunis = { lat: 36.8065, lng: 10.1815 };

describe('locateInBrowser', () => {
  // A 'prompt' state goes on to the position request, where error code 1 means denied; codes 2 and
  // 3 both give unavailable.
  it.each([
    ['granted', fakePermissions('granted'), tunis, PositionFound(tunis)],
    ['prompt, then allowed', fakePermissions('prompt'), tunis, PositionFound(tunis)],
    ['prompt, then refused', fakePermissions('prompt'), { errorCode: 1 }, PositionDenied],
    ['no Permissions API', undefined, tunis, PositionFound(tunis)],
    ['no fix (service off)', fakePermissions('granted'), { errorCode: 2 }, PositionUnavailable],
    ['timeout', fakePermissions('granted'), { errorCode: 3 }, PositionUnavailable],
    ['geolocation throws', fakePermissions('granted'), 'throws', PositionUnavailable],
    ['permission query rejects', fakePermissions('rejects'), tunis, PositionUnavailable],
  ] as const)('%s', async (_case, permissions, answer, expected) => {
    const { geolocation } = fakeGeolocation(answer);
    await expect(locateInBrowser(geolocation, permissions)).resolves.toEqual(expected);
  });

  it('asks for one fresh, precise reading with a 20-second limit', async () => {
    const { geolocation, calls } = fakeGeolocation(tunis);
    await locateInBrowser(geolocation, fakePermissions('granted'));
    expect(calls).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 20_000 }]);
  });

  it('gives denied without asking again when the browser remembers a refusal', async () => {
    const { geolocation, calls } = fakeGeolocation(tunis);
    await expect(locateInBrowser(geolocation, fakePermissions('denied'))).resolves.toBe(
      PositionDenied,
    );
    // The fake was ready to give a position, so an empty list proves the early return.
    expect(calls).toHaveLength(0);
  });

  it('gives unavailable when the browser has no geolocation', async () => {
    await expect(locateInBrowser(undefined, fakePermissions('granted'))).resolves.toBe(
      PositionUnavailable,
    );
  });
});
