import { describe, expect, it } from 'vitest';
import { checkBaseUrl, checkProdBaseUrl } from './checkProdBaseUrl';

describe('checkBaseUrl', () => {
  it.each(['https://localhost:5173/api/v1', 'https://api.kuvra.tn/api/v1'])('accepts %s', (url) => {
    expect(() => checkBaseUrl(url)).not.toThrow();
  });

  // The prefix is compared as written, so capitals or a leading space are refused too.
  it.each([
    'http://localhost:5173/api/v1',
    'HTTPS://api.kuvra.tn/api/v1',
    ' https://api.kuvra.tn',
    '',
  ])('refuses %j', (url) => {
    expect(() => checkBaseUrl(url)).toThrow(`The prod build must use https:// (got ${url})`);
  });

  it('checks the built-in base URL', () => {
    expect(() => checkProdBaseUrl()).not.toThrow();
  });
});
