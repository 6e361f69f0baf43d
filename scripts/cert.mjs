// A self-signed certificate for https://localhost, made once on this machine. When `npm start`
// listens on a network address too, a second one also names that address; it is made again
// when the address changes (a new network, a new lease).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('../.cert', import.meta.url));

function filesFor(lanAddress) {
  const name = lanAddress === undefined ? 'localhost' : 'lan';
  return {
    key: join(dir, `${name}.key`),
    cert: join(dir, `${name}.crt`),
    address: join(dir, `${name}.address`),
  };
}

function isCurrent(files, lanAddress) {
  if (!existsSync(files.key) || !existsSync(files.cert)) return false;
  if (lanAddress === undefined) return true;
  return existsSync(files.address) && readFileSync(files.address, 'utf8') === lanAddress;
}

export async function localCertificate(lanAddress) {
  const files = filesFor(lanAddress);
  if (!isCurrent(files, lanAddress)) {
    const { generate } = await import('selfsigned');
    const altNames = [
      { type: 2, value: 'localhost' },
      { type: 7, ip: '127.0.0.1' },
    ];
    if (lanAddress !== undefined) altNames.push({ type: 7, ip: lanAddress });
    const pems = await generate([{ name: 'commonName', value: lanAddress ?? 'localhost' }], {
      keySize: 2048,
      days: 825,
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'subjectAltName', altNames },
      ],
    });
    mkdirSync(dir, { recursive: true });
    writeFileSync(files.key, pems.private, { mode: 0o600 });
    writeFileSync(files.cert, pems.cert);
    if (lanAddress !== undefined) writeFileSync(files.address, lanAddress);
  }
  return { key: readFileSync(files.key), cert: readFileSync(files.cert) };
}
