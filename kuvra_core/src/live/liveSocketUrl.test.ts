/*
 * Checks that `liveSocketUrl` turns http into ws and https into wss, appends `/live` without
 * doubling a trailing slash, and keeps the port and query.
 */
import { describe, expect, it } from 'vitest';
import { liveSocketUrl } from './liveSocketUrl';

describe('liveSocketUrl', () => {
  it.each([
    ['https://api.kuvra.tn/api/v1', 'wss://api.kuvra.tn/api/v1/live'],
    ['https://api.kuvra.tn/api/v1/', 'wss://api.kuvra.tn/api/v1/live'],
    ['http://127.0.0.1:8080/api/v1', 'ws://127.0.0.1:8080/api/v1/live'],
    ['https://localhost:5173/api/v1?region=tn', 'wss://localhost:5173/api/v1/live?region=tn'],
    ['https://api.kuvra.tn', 'wss://api.kuvra.tn/live'],
  ])('%s gives %s', (base, expected) => {
    expect(liveSocketUrl(base)).toBe(expected);
  });
});
