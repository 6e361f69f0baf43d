/**
 * A reply of the service that lacks a key this app relies on or holds a value of another JSON
 * type. It is not a transport failure, so `guardApiCall` lets it reach the caller.
 */
export class ReplyFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}
