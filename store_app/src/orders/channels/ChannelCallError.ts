/** The native side took the call and refused it, with its own error code. */
export class ChannelCallError extends Error {
  override readonly name = 'ChannelCallError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
