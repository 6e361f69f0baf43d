// Ports of `npm start`, each moved by its own variable, checked before anything starts so that
// a port held by another program gives one line instead of a half-started app.
import { createServer } from 'node:net';

export function readPort(variable, fallback, env = process.env) {
  const text = env[variable];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable} must be a port number from 1 to 65535 (got ${text}).`);
  }
  return port;
}

export function ensurePortFree(port, host, variable) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new Error(`Port ${port} is taken by another program: set ${variable} to another port.`),
        );
      } else {
        reject(new Error(`Port ${port} cannot be used (${error.code ?? error.message}).`));
      }
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve()));
  });
}
