import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  PartnerItem,
  Partners,
  PartnersUIModel,
} from '@/features/virtual_booths/partners_ui_model';
import { gridColumns } from '@/common/layout/grid_columns';
import { StagedMount } from '@/common/widgets/components/staged_mount';
import { SponsorCard } from './sponsor_card';
import { SponsorCardHeader } from './sponsor_card_header';

const MIN_COLUMNS = 2;
/** The narrowest a tile is drawn where more than two columns fit. */
export const MIN_TILE_WIDTH = 240;
const CELL_HEIGHT = 200;
const GAP = 12;
const SIDE_INSET = 16;
/** The tier groups a phone's first screen shows (at least in part). */
const TIERS_IN_FIRST_VIEW = 2;

/** How many tiles fit side by side in a grid this wide: at least two. */
export function boothColumns(gridWidth: number): number {
  return Math.max(MIN_COLUMNS, gridColumns(gridWidth, MIN_TILE_WIDTH, GAP));
}

export interface SponsorViewProps {
  model: PartnersUIModel;
  onVisitBooth: (item: PartnerItem) => void;
}

/**
 * The tier groups in content order, each its heading over a grid of tiles: two columns on a
 * phone, as many as fit in a wider window.
 */
export function SponsorView({ model, onVisitBooth }: SponsorViewProps) {
  const { width } = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState(width - 2 * SIDE_INSET);
  const columns = boothColumns(gridWidth);
  return (
    <View
      style={styles.groups}
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width - 2 * SIDE_INSET)}
    >
      {model.partnerCategory.map((group, index) => (
        // The tiers below the first screen are mounted in the frames after it is drawn.
        <StagedMount key={index} stage={Math.max(0, index + 1 - TIERS_IN_FIRST_VIEW)}>
          <View testID="virtual-booth-group" style={styles.group}>
            <SponsorCardHeader partnerType={group.partnerType} />
            <SponsorGrid group={group} columns={columns} onVisitBooth={onVisitBooth} />
          </View>
        </StagedMount>
      ))}
    </View>
  );
}

function SponsorGrid({
  group,
  columns,
  onVisitBooth,
}: {
  group: Partners;
  columns: number;
  onVisitBooth: (item: PartnerItem) => void;
}) {
  const rows: PartnerItem[][] = [];
  group.partnerList.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="virtual-booth-grid-row" style={styles.row}>
          {row.map((item, column) => (
            <View key={column} style={styles.cell}>
              <SponsorCard item={item} onVisitBooth={onVisitBooth} />
            </View>
          ))}
          {/* A short last row keeps its columns' width. */}
          {Array.from({ length: columns - row.length }, (_, cell) => (
            <View key={`empty:${cell}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { paddingHorizontal: SIDE_INSET, paddingTop: 24, gap: 28 },
  group: { gap: 16 },
  grid: { gap: GAP },
  // A row is 200 high, or as high as its taller tile when large text makes it so.
  row: { flexDirection: 'row', minHeight: CELL_HEIGHT, gap: GAP },
  // The cells of a row share its width evenly, whatever a tile holds (padding too).
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
