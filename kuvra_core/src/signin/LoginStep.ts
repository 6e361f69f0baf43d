/** The two steps of the sign-in exchange, in their order. */
export type LoginStep = 'phone' | 'code';
