/**
 * A reply of the service that lacks a key this client relies on or holds a value of another JSON
 * type. It is not a transport failure, so `guardApiCall` lets it through to the caller.
 */
export class ReplyFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }
}
