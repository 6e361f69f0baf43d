import { brandBlue, defaultBrandColors, midBlue } from '@kuvra/core';
import { BoardColumn } from '../records/BoardColumn';

/** The name of a column on the board's headers and tabs. */
export function columnLabel(column: BoardColumn): string {
  return column.label;
}

const columnColors: ReadonlyMap<BoardColumn, string> = new Map([
  [BoardColumn.fresh, defaultBrandColors.accentLight],
  [BoardColumn.preparing, midBlue],
  [BoardColumn.ready, brandBlue],
  [BoardColumn.done, defaultBrandColors.disabledIcon],
]);

/** The dot of a column header: the further along, the deeper the blue; done is grey. */
export function columnColor(column: BoardColumn): string {
  return columnColors.get(column) ?? defaultBrandColors.disabledIcon;
}
