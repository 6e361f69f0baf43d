const marginMs = 60_000;

/**
 * True unless the token's payload carries a whole-number "exp" at least a minute after `now`.
 * Anything unreadable counts as expiring, so the caller checks it with the service.
 */
export function isJwtExpiring(token: string, now: Date): boolean {
  const parts = token.split('.');
  const payload = parts.length === 3 ? parts[1] : undefined;
  if (payload === undefined) return true;
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(payload));
  } catch {
    return true;
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return true;
  const exp: unknown = (claims as Record<string, unknown>).exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) return true;
  return exp * 1000 < now.getTime() + marginMs;
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
