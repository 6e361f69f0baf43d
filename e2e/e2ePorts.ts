/** Ports of the browser-test servers, apart from `npm start`'s 5173. */
export const HTTPS_BUILD_PORT = 5180;
export const HTTP_BUILD_PORT = 5181;
