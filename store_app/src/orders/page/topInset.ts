import { safeInset } from '@kuvra/core';

/** The height of the system's status bar over the page, which the header bands run under. */
export const topInset = safeInset('top');
