/** The kind of an option group of the catalogue; its wire code is the member's name. */
export class OptionKind {
  static readonly variant = new OptionKind('variant');
  static readonly choice = new OptionKind('choice');
  static readonly remove = new OptionKind('remove');
  static readonly extra = new OptionKind('extra');

  static readonly values: readonly OptionKind[] = [
    OptionKind.variant,
    OptionKind.choice,
    OptionKind.remove,
    OptionKind.extra,
  ];

  private constructor(readonly name: string) {}

  get code(): string {
    return this.name;
  }

  toString(): string {
    return `OptionKind.${this.name}`;
  }
}

/** An unknown or absent code reads as a plain choice. */
export function parseOptionKind(code: string | undefined): OptionKind {
  return OptionKind.values.find((kind) => kind.code === code) ?? OptionKind.choice;
}
