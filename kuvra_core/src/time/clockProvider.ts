import { provider } from '../providers';

export type Clock = () => Date;

/** The one source of the current time; tests replace it. */
export const clockProvider = provider<Clock>('clockProvider', () => () => new Date());
