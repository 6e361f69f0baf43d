/** Resolves once the stand-in service answers on the port; rejects with a one-line reason. */
export function waitForService(
  port: number,
  stopped: () => boolean,
  timeoutMs?: number,
): Promise<void>;
