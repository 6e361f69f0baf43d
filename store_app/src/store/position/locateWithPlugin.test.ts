/*
 * Runs locateWithPlugin against a plugin whose three calls follow a script. Each case fixes what
 * the permission check, the permission request and the position reading answer, then checks both
 * the outcome and how many times the user would have been asked.
 */
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { locateWithPlugin, type NativeGeolocation } from './locateWithPlugin';
import { PositionDenied, PositionFound, PositionUnavailable } from './PositionResult';

type State = PermissionStatus['location'];
type Step<T> = T | 'rejects';

/**
 * A step left out rejects when called, so a call the case did not foresee turns the outcome into
 * unavailable.
 */
interface Script {
  readonly check: Step<State>;
  readonly request?: Step<State>;
  readonly position?: Step<{ lat: number; lng: number }>;
  readonly coarse?: State;
}

function fakePlugin(script: Script) {
  let requests = 0;
  // The approximate permission follows the precise one unless the script sets coarse, which then
  // holds for the check and the request alike.
  const status = (location: State): PermissionStatus => ({
    location,
    coarseLocation: script.coarse ?? location,
  });
  const answer = <T, R>(step: Step<T> | undefined, value: (v: T) => R): Promise<R> =>
    step === undefined
      ? Promise.reject(new Error('not scripted'))
      : step === 'rejects'
        ? Promise.reject(new Error('Location services are not enabled'))
        : Promise.resolve(value(step));
  const plugin: NativeGeolocation = {
    checkPermissions: () => answer(script.check, status),
    requestPermissions: () => {
      // Counted before the answer, so a request that rejects still counts as one.
      requests += 1;
      return answer(script.request, status);
    },
    getCurrentPosition: () =>
      answer(script.position, ({ lat, lng }): Position => ({
        timestamp: 0,
        coords: {
          latitude: lat,
          longitude: lng,
          accuracy: 5,
          altitudeAccuracy: null,
          altitude: null,
          speed: null,
          heading: null,
        },
      })),
  };
  return { plugin, requests: () => requests };
}

const sfax = { lat: 34.7406, lng: 10.7603 };

describe('locateWithPlugin', () => {
  // The last number is the expected count of permission requests. In 'refused for good' the
  // scripted request would grant, so denied with 0 requests shows the prompt was skipped; with
  // only coarse granted, the position is read without asking.
  it.each<[string, Script, unknown, number]>([
    ['granted', { check: 'granted', position: sfax }, PositionFound(sfax), 0],
    [
      'asked, then granted in the prompt',
      { check: 'prompt', request: 'granted', position: sfax },
      PositionFound(sfax),
      1,
    ],
    [
      'asked with rationale, then refused',
      { check: 'prompt-with-rationale', request: 'denied', position: sfax },
      PositionDenied,
      1,
    ],
    [
      'refused for good',
      { check: 'denied', request: 'granted', position: sfax },
      PositionDenied,
      0,
    ],
    [
      'only the approximate location granted',
      { check: 'denied', coarse: 'granted', position: sfax },
      PositionFound(sfax),
      0,
    ],
    ['service off', { check: 'rejects' }, PositionUnavailable, 0],
    ['request fails', { check: 'prompt', request: 'rejects' }, PositionUnavailable, 1],
    ['timeout', { check: 'granted', position: 'rejects' }, PositionUnavailable, 0],
  ])('%s', async (_case, script, expected, requests) => {
    const fake = fakePlugin(script);
    await expect(locateWithPlugin(fake.plugin)).resolves.toEqual(expected);
    expect(fake.requests()).toBe(requests);
  });
});
