import { Children } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EvenGridProps } from './even_grid';
import { GridCellContext } from './grid_cell';

export type { EvenGridProps } from './even_grid';

/**
 * Cards in even columns: as many as fit at their least width share the width, each row as high
 * as its tallest card, a short last row in the same columns (a CSS grid, laid out by the
 * browser with the page, so nothing moves once drawn). The cards fill their cells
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
  const grid = {
    display: 'grid',
    gridTemplateColumns: `repeat(auto-fill, minmax(min(${columnWidth}px, 100%), 1fr))`,
    columnGap: gap,
    rowGap: gap,
    paddingLeft: sideInset,
    paddingRight: sideInset,
    paddingBottom: bottomInset,
  } as unknown as ViewStyle;
  return (
    <View style={grid} accessibilityLabel={label}>
      <GridCellContext.Provider value>
        {Children.toArray(children).map((item, index) => (
          <View key={index} style={styles.cell}>
            {item}
          </View>
        ))}
      </GridCellContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { minWidth: 0 },
});
