// What the routes need of the home shell; the shell itself is in pages.ts.
export type { HomeCallbacks } from './HomeCallbacks';
