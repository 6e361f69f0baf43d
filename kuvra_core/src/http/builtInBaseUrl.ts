declare const __KUVRA_API_BASE_URL__: string | undefined;

/** The service's base URL, fixed when the application is built (KUVRA_API_BASE_URL). */
export const builtInBaseUrl: string =
  typeof __KUVRA_API_BASE_URL__ === 'string'
    ? __KUVRA_API_BASE_URL__
    : 'https://localhost:5173/api/v1';
