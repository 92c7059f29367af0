/*
 * Draws the card of one sponsor tier: its heading above a block of logos. SponsorCard looks up the
 * tier's layout once and passes it to SponsorLogos, which places the logos in a centred row or in
 * a grid, depending on how many there are. Both arrangements scale a logo to fit its box without
 * cutting it.
 */
import { StyleSheet, View } from 'react-native';

import { useCardDecorations } from '../../styles/card_styles';
import { LogoGrid } from '../../widgets/logo_grid';
import { fillsGridCell, useInGridCell } from '@/common/widgets/components/grid_cell';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import { useT } from '@/common/i18n/i18n';
import { TierHeader, useTierLabel } from '@/common/widgets/components/tier_badge';
import type { SponsorCategory, SponsorItem } from './our_sponsors_ui_model';
import { LOGO_CELL_ASPECT, logosArrangement, type TierLayout, tierLayout } from './tier_layout';
import type { TierType } from '@/common/data/tier_type';

/**
 * Also the strip's column width and the base of the logo block's width, so changing it resizes the
 * logos of most tiers too.
 */
export const SPONSOR_CARD_WIDTH = 260;
// Inside the card's outline.
const CARD_INNER_WIDTH = SPONSOR_CARD_WIDTH - 2;

/** A tier's heading inside its sponsor card. */
export function SponsorCardHeader({ tierType }: { tierType: TierType }) {
  return <TierHeader tier={tierType} />;
}

/** The sponsors of one tier: its heading and its logos, laid out by the tier. */
export function SponsorCard({ category }: { category: SponsorCategory }) {
  const CardDecorations = useCardDecorations();
  const layout = tierLayout(category.tierType);
  const t = useT();
  const tierLabel = useTierLabel();
  // One label serves all logos of the card, because a SponsorItem carries a picture but no sponsor
  // name.
  const logoLabel = t('booth.logoOf', { name: tierLabel(category.tierType) });
  const inGrid = useInGridCell();
  return (
    <View style={[CardDecorations.outlined, styles.card, inGrid && fillsGridCell]}>
      <View style={styles.header}>
        <SponsorCardHeader tierType={category.tierType} />
      </View>
      <View style={styles.logosBox}>
        <SponsorLogos logos={category.sponsorList} layout={layout} label={logoLabel} />
      </View>
    </View>
  );
}

function SponsorLogos({
  logos,
  layout,
  label,
}: {
  logos: readonly SponsorItem[];
  layout: TierLayout;
  label: string;
}) {
  // The inner width is 260 - 2 = 258. Diamond ignores it and takes 98, platinum takes 258 - 48 =
  // 210, and gold and silver take all 258.
  const width = layout.blockWidth(CARD_INNER_WIDTH);
  // An empty list comes here for each tier, as 0 is below even diamond's one per row; the row then
  // stays blank at its minimum height.
  if (logosArrangement(logos.length, layout) === 'row') {
    // The width follows from the tier's height: gold gives 40 * 16 / 9, about 71, so two logos and
    // their gap of 10 take about 152 of 258.
    const logoStyle = { width: layout.logoHeight * LOGO_CELL_ASPECT, height: layout.logoHeight };
    return (
      <View
        testID="sponsor-logos-row"
        style={[styles.row, { width, gap: layout.spacing, minHeight: layout.logoHeight }]}
      >
        {logos.map((logo, index) => (
          <NetworkPicture
            key={index}
            uri={logo.sponsorLogo.uri}
            style={logoStyle}
            contentFit="contain"
            accessibilityLabel={label}
          />
        ))}
      </View>
    );
  }
  // Here the cell sets the logo's width, and the tier's logoHeight is only an upper limit on its
  // height.
  return (
    <LogoGrid
      testID="sponsor-logos-grid"
      items={logos}
      columns={layout.logosPerRow}
      cellAspect={LOGO_CELL_ASPECT}
      width={width}
      spacing={layout.spacing}
      renderCell={(logo, _index, cell) => (
        <View style={styles.cell}>
          <NetworkPicture
            uri={logo.sponsorLogo.uri}
            style={{ width: cell.width, height: Math.min(layout.logoHeight, cell.height) }}
            contentFit="contain"
            accessibilityLabel={label}
          />
        </View>
      )}
    />
  );
}

/**
 * The minimum height of logosBox, with centred content, gives cards with few or no logos the same
 * body height.
 */
const styles = StyleSheet.create({
  card: { width: SPONSOR_CARD_WIDTH },
  header: { paddingHorizontal: 12, paddingTop: 16 },
  logosBox: { minHeight: 184, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
