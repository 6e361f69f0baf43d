/** The four columns of the orders board, in the order the board shows them. */
export class BoardColumn {
  static readonly fresh = new BoardColumn('fresh', 'Nouvelles');
  static readonly preparing = new BoardColumn('preparing', 'En préparation');
  static readonly ready = new BoardColumn('ready', 'Prêtes');
  static readonly done = new BoardColumn('done', 'Terminées');

  static readonly values: readonly BoardColumn[] = [
    BoardColumn.fresh,
    BoardColumn.preparing,
    BoardColumn.ready,
    BoardColumn.done,
  ];

  private constructor(
    readonly name: string,
    /** French only, like the rest of the order screens. */
    readonly label: string,
  ) {}

  toString(): string {
    return `BoardColumn.${this.name}`;
  }
}
