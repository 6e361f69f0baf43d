/**
 * The photo address to show, resolved against the service's base URL. Only web addresses are
 * kept: anything else (a data address, FTP) would make the image view fetch from elsewhere.
 */
export function resolveImageUrl(
  baseUrl: string | undefined,
  address: string | undefined,
): string | undefined {
  if (address === undefined || address === '') return undefined;
  let resolved: URL;
  try {
    resolved = baseUrl === undefined ? new URL(address) : new URL(address, baseUrl);
  } catch {
    return undefined;
  }
  return resolved.protocol === 'https:' || resolved.protocol === 'http:'
    ? resolved.href
    : undefined;
}
