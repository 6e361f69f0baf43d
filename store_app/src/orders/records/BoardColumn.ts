/** The four columns of the orders board, in the order the board shows them. */
export const boardColumns = ['fresh', 'preparing', 'ready', 'done'] as const;

export type BoardColumn = (typeof boardColumns)[number];
