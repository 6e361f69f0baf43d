import { brandBlue, defaultBrandColors, midBlue } from '@kuvra/core';
import type { BoardColumn } from '../records/BoardColumn';

// French only, like the rest of the order screens.
const columnLabels: Readonly<Record<BoardColumn, string>> = {
  fresh: 'Nouvelles',
  preparing: 'En préparation',
  ready: 'Prêtes',
  done: 'Terminées',
};

/** The name of a column on the board's headers and tabs. */
export function columnLabel(column: BoardColumn): string {
  return columnLabels[column];
}

const columnColors: ReadonlyMap<BoardColumn, string> = new Map<BoardColumn, string>([
  ['fresh', defaultBrandColors.accentLight],
  ['preparing', midBlue],
  ['ready', brandBlue],
  ['done', defaultBrandColors.disabledIcon],
]);

/** The dot of a column header: the further along, the deeper the blue; done is grey. */
export function columnColor(column: BoardColumn): string {
  return columnColors.get(column) ?? defaultBrandColors.disabledIcon;
}
