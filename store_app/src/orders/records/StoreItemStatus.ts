/** What became of one order line; the wire value is the member's name. */
export class StoreItemStatus {
  static readonly ok = new StoreItemStatus('ok');
  static readonly removed = new StoreItemStatus('removed');
  static readonly replaced = new StoreItemStatus('replaced');

  static readonly values: readonly StoreItemStatus[] = [
    StoreItemStatus.ok,
    StoreItemStatus.removed,
    StoreItemStatus.replaced,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `StoreItemStatus.${this.name}`;
  }
}

/** An unknown or absent value is a line as ordered. */
export function parseStoreItemStatus(text: string | undefined): StoreItemStatus {
  return StoreItemStatus.values.find((status) => status.name === text) ?? StoreItemStatus.ok;
}
