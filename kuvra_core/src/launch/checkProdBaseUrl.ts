import { builtInBaseUrl } from '../http/builtInBaseUrl';

/** Refuses a base URL that would send tokens and orders over plain HTTP. */
export function checkBaseUrl(url: string): void {
  if (!url.startsWith('https://')) {
    throw new Error(`The prod build must use https:// (got ${url})`);
  }
}

export function checkProdBaseUrl(): void {
  checkBaseUrl(builtInBaseUrl);
}
