export function localCertificate(): Promise<{ key: Buffer; cert: Buffer }>;
