/**
 * The state of an asynchronous provider: loading, a value or an error. A value
 * seen before stays readable while the provider loads again and after a later
 * failure, so screens keep showing it during a reload.
 */
export class AsyncValue<T> {
  private constructor(
    readonly isLoading: boolean,
    readonly hasValue: boolean,
    readonly value: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
  ) {}

  /** Loading; keeps the value and error of `previous` readable. */
  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    if (!previous) return new AsyncValue<T>(true, false, undefined, false, undefined);
    return new AsyncValue<T>(
      true,
      previous.hasValue,
      previous.value,
      previous.hasError,
      previous.error,
    );
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>(false, true, value, false, undefined);
  }

  /** Failed; keeps the value of `previous` readable. */
  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>(false, previous?.hasValue ?? false, previous?.value, true, error);
  }

  /** A value that is neither loading again nor failed. */
  get isData(): boolean {
    return this.hasValue && !this.isLoading && !this.hasError;
  }

  /** The value; throws the error (or a state error while loading) when there is none. */
  get requireValue(): T {
    if (this.hasValue) return this.value as T;
    if (this.hasError) throw this.error;
    throw new Error('AsyncValue has no value yet');
  }
}
