/** The port in `variable`, or `fallback` when unset; throws a one-line reason when invalid. */
export function readPort(
  variable: string,
  fallback: number,
  env?: Readonly<Record<string, string | undefined>>,
): number;
/** Rejects with a one-line reason naming the port and `variable` when the port is held. */
export function ensurePortFree(port: number, host: string, variable: string): Promise<void>;
