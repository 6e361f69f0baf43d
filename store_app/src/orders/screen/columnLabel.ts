import { BoardColumn } from '../records/BoardColumn';

/** The name of a column on the board's headers and tabs. */
export function columnLabel(column: BoardColumn): string {
  return column.label;
}

const columnColors: ReadonlyMap<BoardColumn, string> = new Map([
  [BoardColumn.fresh, '#C9D3FF'],
  [BoardColumn.preparing, '#7D97FF'],
  [BoardColumn.ready, '#2148FF'],
  [BoardColumn.done, '#D5D3CE'],
]);

/** The dot of a column header: the further along, the deeper the blue; done is grey. */
export function columnColor(column: BoardColumn): string {
  return columnColors.get(column) ?? '#D5D3CE';
}
