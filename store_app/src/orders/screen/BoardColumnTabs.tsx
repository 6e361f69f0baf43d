/*
 * Draws one tab for each board column, in the order of `boardColumns`, with the number of orders
 * it holds. It keeps no state: the caller passes the selected column and learns of a tap through
 * `onSelect`, and the highlight moves once a new `selected` comes in.
 */
import Box from '@mui/material/Box';
import { defaultBrandColors, ink, Pressable, white } from '@kuvra/core';
import { boardColumns, type BoardColumn } from '../records/BoardColumn';
import { ordersInColumn, type StoreOrdersState } from '../records/StoreOrdersState';
import { columnLabel } from './columnLabel';

export interface BoardColumnTabsProps {
  readonly board: StoreOrdersState;
  readonly selected: BoardColumn;
  /**
   * A tap on the tab already selected is not filtered out here, so the handler should cope with
   * the same column twice.
   */
  readonly onSelect: (column: BoardColumn) => void;
}

/** The narrow layout's choice of the one column shown, with each column's count. */
export function BoardColumnTabs({ board, selected, onSelect }: BoardColumnTabsProps) {
  return (
    <Box role="tablist" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {boardColumns.map((column) => {
        const chosen = column === selected;
        // Counted with the same function that fills the column's list, so both agree for the same
        // board.
        const text = `${columnLabel(column)} (${ordersInColumn(board, column).length})`;
        return (
          <Pressable
            key={column}
            role="tab"
            selected={chosen}
            label={text}
            pressedScale={0.96}
            onTap={() => onSelect(column)}
          >
            <Box
              sx={{
                boxSizing: 'border-box',
                minHeight: 40,
                display: 'flex',
                alignItems: 'center',
                px: '16px',
                borderRadius: 999,
                border: `1.5px solid ${chosen ? defaultBrandColors.accentLight : defaultBrandColors.border}`,
                bgcolor: chosen ? defaultBrandColors.accentLight : white,
                color: ink,
                fontSize: 14,
                fontWeight: chosen ? 700 : 600,
                whiteSpace: 'nowrap',
              }}
            >
              {text}
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
