import { StyleSheet, View } from 'react-native';

import type {
  PartnerItem,
  Partners,
  PartnersUIModel,
} from '@/features/virtual_booths/partners_ui_model';
import { SponsorCard } from './sponsor_card';
import { SponsorCardHeader } from './sponsor_card_header';

const COLUMNS = 2;
const CELL_HEIGHT = 200;
const GAP = 12;

export interface SponsorViewProps {
  model: PartnersUIModel;
  onVisitBooth: (item: PartnerItem) => void;
}

/** The tier groups in content order, each its heading over a two-column grid of tiles. */
export function SponsorView({ model, onVisitBooth }: SponsorViewProps) {
  return (
    <View style={styles.groups}>
      {model.partnerCategory.map((group, index) => (
        <View key={index} testID="virtual-booth-group" style={styles.group}>
          <SponsorCardHeader partnerType={group.partnerType} />
          <SponsorGrid group={group} onVisitBooth={onVisitBooth} />
        </View>
      ))}
    </View>
  );
}

function SponsorGrid({
  group,
  onVisitBooth,
}: {
  group: Partners;
  onVisitBooth: (item: PartnerItem) => void;
}) {
  const rows: PartnerItem[][] = [];
  group.partnerList.forEach((item, index) => {
    if (index % COLUMNS === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="virtual-booth-grid-row" style={styles.row}>
          {row.map((item, column) => (
            <SponsorCard key={column} item={item} onVisitBooth={onVisitBooth} />
          ))}
          {/* An odd last tile keeps its column's width. */}
          {row.length < COLUMNS ? <View style={styles.emptyCell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { paddingHorizontal: 16, paddingTop: 24, gap: 28 },
  group: { gap: 16 },
  grid: { gap: GAP },
  row: { flexDirection: 'row', height: CELL_HEIGHT, gap: GAP },
  emptyCell: { flex: 1 },
});
