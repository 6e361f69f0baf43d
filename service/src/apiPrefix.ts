/**
 * Base path of the API, with no trailing slash.
 */
export const API_PREFIX = '/api/v1';
