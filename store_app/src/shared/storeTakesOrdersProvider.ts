import { provider } from '@kuvra/core';

/** Whether the store file is validated, so the board may load. Start-up supplies the rule. */
export const storeTakesOrdersProvider = provider<boolean>('storeTakesOrdersProvider', () => false);
