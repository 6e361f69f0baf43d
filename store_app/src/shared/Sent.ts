/** The outcome of a call, handed over only while the view that sent it is still shown. */
export interface Sent<T> {
  readonly value: T;
}
