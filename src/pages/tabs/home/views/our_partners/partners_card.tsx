/*
 * Draws one partner type as an outlined card, with its logos in a grid under the title. By default
 * the card has a fixed width and a least height; inside a grid cell it takes the cell's sizing and
 * centres the logos instead. A category without logos still gets its title and divider.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { useCardDecorations } from '../../styles/card_styles';
import { blurHashLoadingBuilder } from '@/common/widgets/components/blur_hash_loading';
import { BlurHashes } from '@/common/widgets/components/loading_builder';
import { LogoGrid } from '../../widgets/logo_grid';
import { fillsGridCell, useInGridCell } from '@/common/widgets/components/grid_cell';
import { NetworkPicture, pictureStyles } from '@/common/widgets/components/network_picture';
import type { PartnerCategory } from './our_partners_ui_model';
import { themedStyles, usePalette } from '@/common/theme/theme';

export const PARTNERS_CARD_WIDTH = 260;
/**
 * Counted twice over in the logo grid's width as well, 260 - 2 - 24 = 234, so card and logos stay
 * in step when it changes.
 */
const CARD_PADDING = 12;
const PARTNER_CELL_ASPECT = 32 / 19;

/** One partner type: its title, a divider and its logos, three to a row. */
export function PartnersCard({ category }: { category: PartnerCategory }) {
  const colors = usePalette();
  const CardDecorations = useCardDecorations();
  const styles = useStyles();
  // In a grid the row's tallest card sets its height, not a strip's least height.
  const inGrid = useInGridCell();
  // The logo grid is given the same 234 in both layouts, which is why a wider cell needs
  // logosInGrid to centre it. A partner item has no name of its own, so each logo is announced by
  // the category's title, such as "Media Partner logo".
  return (
    <View style={[CardDecorations.outlined, styles.card, inGrid && styles.cardInGrid]}>
      <Text style={styles.title} accessibilityRole="header" aria-level={3}>
        {category.partnerTitle}
      </Text>
      <View style={styles.divider} />
      <View style={inGrid && styles.logosInGrid}>
        <LogoGrid
          testID="partner-logos-grid"
          items={category.parnerList}
          columns={3}
          cellAspect={PARTNER_CELL_ASPECT}
          width={PARTNERS_CARD_WIDTH - 2 - CARD_PADDING * 2}
          spacing={8}
          renderCell={(item) => (
            <NetworkPicture
              uri={item.partnerLogo.uri}
              style={[pictureStyles.fill, styles.logo]}
              contentFit="contain"
              loading={blurHashLoadingBuilder(BlurHashes.partner, colors.blurHashGround)}
              accessibilityLabel={`${category.partnerTitle} logo`}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * In cardInGrid the minHeight of 0 comes after the spread, and the card applies cardInGrid after
 * its base style; both orders matter, since the later value is the one that cancels the least
 * height of 266.
 */
const useStyles = themedStyles((colors) => ({
  card: { width: PARTNERS_CARD_WIDTH, minHeight: 266, padding: CARD_PADDING },
  cardInGrid: { ...fillsGridCell, minHeight: 0 },
  logosInGrid: { alignSelf: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 21, color: colors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.outline,
    marginTop: 10,
    marginBottom: 12,
  },
  logo: { borderRadius: 6 },
}));
