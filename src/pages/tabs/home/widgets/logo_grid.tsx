import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LogoGridProps<T> {
  items: readonly T[];
  columns: number;
  /** Width to height of every cell. */
  cellAspect: number;
  width: number;
  spacing: number;
  renderCell(item: T, index: number, cell: { width: number; height: number }): ReactNode;
  testID?: string;
}

/** `items` cut into rows of `perRow`; the last row may be shorter. */
export function chunk<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

/** A non-scrolling grid of equal cells, filled row by row from the left. */
export function LogoGrid<T>({
  items,
  columns,
  cellAspect,
  width,
  spacing,
  renderCell,
  testID,
}: LogoGridProps<T>) {
  const cellWidth = (width - spacing * (columns - 1)) / columns;
  const cell = { width: cellWidth, height: cellWidth / cellAspect };
  return (
    <View style={[styles.grid, { width, gap: spacing }]} testID={testID}>
      {chunk(items, columns).map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={[styles.row, { gap: spacing }]}
          testID={testID && `${testID}-row`}
        >
          {row.map((item, index) => (
            <View key={index} style={cell}>
              {renderCell(item, rowIndex * columns + index, cell)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {},
  row: { flexDirection: 'row' },
});
