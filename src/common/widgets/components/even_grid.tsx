import { Children, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gridColumns } from '../../layout/grid_columns';
import { GridCellContext } from './grid_cell';

export interface EvenGridProps {
  children: ReactNode;
  /** The least width of a column; as many columns as fit share the width evenly. */
  columnWidth: number;
  /** Space between the cells, across and down. */
  gap: number;
  /** Room before the first column and after the last. */
  sideInset: number;
  /** Room below the last row. */
  bottomInset: number;
  label?: string;
}

/**
 * Cards in even columns: as many as fit at their least width share the width, each row as high
 * as its tallest card, a short last row in the same columns. The cards fill their cells
 * (`useInGridCell`).
 */
export function EvenGrid({
  children,
  columnWidth,
  gap,
  sideInset,
  bottomInset,
  label,
}: EvenGridProps) {
  const [width, setWidth] = useState<number>();
  const items = Children.toArray(children);
  const columns = width === undefined ? 1 : gridColumns(width, columnWidth, gap);
  const cellWidth = width === undefined ? undefined : (width - gap * (columns - 1)) / columns;
  const rows: ReactNode[][] = [];
  items.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  return (
    <View
      style={[styles.grid, { gap, paddingHorizontal: sideInset, paddingBottom: bottomInset }]}
      accessibilityLabel={label}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * sideInset)}
    >
      <GridCellContext.Provider value>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, { gap }]}>
            {row.map((item, column) => (
              <View key={column} style={[styles.cell, { width: cellWidth }]}>
                {item}
              </View>
            ))}
          </View>
        ))}
      </GridCellContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {},
  row: { flexDirection: 'row' },
  cell: { minWidth: 0 },
});
