/** An order of a board reply that could not be read, and why; it carries none of its values. */
export interface UnreadableOrder {
  /** The order's id, when at least that could be read. */
  readonly id: number | undefined;
  /** The reader's message, which names the key at fault but never its value. */
  readonly reason: string;
}
