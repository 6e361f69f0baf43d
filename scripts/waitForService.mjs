// `npm start`'s readiness check: the app's dev server only starts once the stand-in service
// itself answers. Any HTTP answer would not do: another program on the port answers too.

const probePath = '/api/v1/auth/me';

/** The stand-in service answers a call without a token as its contract says: 401 with its code. */
async function isStandInAnswer(response) {
  if (response.status !== 401) return false;
  if (!(response.headers.get('content-type') ?? '').includes('application/json')) return false;
  try {
    const body = await response.json();
    return typeof body === 'object' && body !== null && body.code === 'not_authenticated';
  } catch {
    return false;
  }
}

export async function waitForService(port, stopped, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (stopped()) throw new Error('The service stopped while starting.');
    let response;
    try {
      response = await fetch(`http://127.0.0.1:${port}${probePath}`);
    } catch {
      // Not listening yet.
      await new Promise((resolve) => setTimeout(resolve, 200));
      continue;
    }
    if (await isStandInAnswer(response)) return;
    throw new Error(
      `Port ${port} answers, but not as the stand-in service: set KUVRA_SERVICE_PORT to another port.`,
    );
  }
  throw new Error(`The service did not answer on port ${port} within ${timeoutMs / 1000} s.`);
}
