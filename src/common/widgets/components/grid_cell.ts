import { createContext, useContext } from 'react';

/** Whether a card is drawn in a cell of an even grid, whose width it fills. */
export const GridCellContext = createContext(false);

/** How a card fills its cell of an even grid, instead of its own width. */
export const fillsGridCell = { width: '100%', flexGrow: 1 } as const;

/** Whether the card being drawn stands in a cell of an even grid. */
export function useInGridCell(): boolean {
  return useContext(GridCellContext);
}
