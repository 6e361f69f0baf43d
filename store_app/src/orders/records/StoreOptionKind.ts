/**
 * The kind of an option chosen on an order line; the wire value is the member's name. Kept apart
 * from the catalogue's option kind: the two travel in different replies and may drift apart.
 */
export class StoreOptionKind {
  static readonly variant = new StoreOptionKind('variant');
  static readonly choice = new StoreOptionKind('choice');
  static readonly remove = new StoreOptionKind('remove');
  static readonly extra = new StoreOptionKind('extra');

  static readonly values: readonly StoreOptionKind[] = [
    StoreOptionKind.variant,
    StoreOptionKind.choice,
    StoreOptionKind.remove,
    StoreOptionKind.extra,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `StoreOptionKind.${this.name}`;
  }
}

/** An unknown or absent kind reads as a plain choice. */
export function parseStoreOptionKind(text: string | undefined): StoreOptionKind {
  return StoreOptionKind.values.find((kind) => kind.name === text) ?? StoreOptionKind.choice;
}
