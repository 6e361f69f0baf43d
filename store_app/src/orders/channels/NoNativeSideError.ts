/** Nothing on the host answers this channel, or not this method of it (a browser, an old build). */
export class NoNativeSideError extends Error {
  override readonly name = 'NoNativeSideError';

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No native handler for ${method} on ${channel}`);
  }
}
