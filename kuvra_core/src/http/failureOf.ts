import { RequestFailure } from '../errors/RequestFailure';

/** For tests: the `RequestFailure` a call ends with; a success or any other error fails the test. */
export async function failureOf(call: Promise<unknown>): Promise<RequestFailure> {
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(outcome instanceof RequestFailure))
    throw new Error(`expected a RequestFailure, got ${String(outcome)}`);
  return outcome;
}
