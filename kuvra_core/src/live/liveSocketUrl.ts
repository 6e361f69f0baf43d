/** The live socket's address: the service's base path + "/live", over ws or wss like the base. */
export function liveSocketUrl(baseUrl: string): string {
  const url = new URL(baseUrl);
  const secure = url.protocol === 'https:';
  url.pathname = url.pathname.endsWith('/') ? `${url.pathname}live` : `${url.pathname}/live`;
  url.protocol = secure ? 'wss:' : 'ws:';
  return url.toString();
}
