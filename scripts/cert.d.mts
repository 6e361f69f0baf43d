/** The certificate for localhost, also naming `lanAddress` when one is given. */
export function localCertificate(lanAddress?: string): Promise<{ key: Buffer; cert: Buffer }>;
