/** Ports of the browser-test servers, apart from `npm start`'s 5173; KUVRA_E2E_PORT moves both. */
const base = Number(process.env.KUVRA_E2E_PORT ?? 5180);

export const HTTPS_BUILD_PORT = base;
export const HTTP_BUILD_PORT = base + 1;
