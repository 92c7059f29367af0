import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { TierType } from '../../data/tier_type';
import { AssetPicture } from './asset_picture';
import { useT } from '../../i18n/i18n';
import { themedStyles } from '../../theme/theme';

const badgePictures: ReadonlyMap<TierType, number> = new Map([
  [TierType.diamond, require('@assets/main/home/icon_sponsor_badge_diamond.png')],
  [TierType.platinum, require('@assets/main/home/icon_sponsor_badge_platinum.png')],
  [TierType.gold, require('@assets/main/home/icon_sponsor_badge_gold.png')],
  [TierType.silver, require('@assets/main/home/icon_sponsor_badge_silver.png')],
]);

/** "Gold Sponsor"; "None" for a group outside the tiers; in the screen's language. */
export function useTierLabel(): (tier: TierType | undefined) => string {
  const t = useT();
  return (tier) =>
    tier === undefined ? t('common.tierNone') : t('common.tierSponsor', { tier: tier.displayName });
}

export function tierBadgePicture(tier: TierType): number {
  return badgePictures.get(tier)!;
}

/**
 * A tier's heading: a thin line each side of a pill with the tier's badge and label. A group
 * outside the tiers gets the label "None" and no badge.
 */
export function TierHeader({ tier }: { tier: TierType | undefined }) {
  const styles = useStyles();
  const tierLabel = useTierLabel();
  const label = tierLabel(tier);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="header"
      aria-level={2}
      accessibilityLabel={label}
    >
      <View style={styles.line} />
      <View style={styles.pill}>
        {tier !== undefined ? (
          <AssetPicture source={tierBadgePicture(tier)} style={styles.badge} />
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.outline },
  // In large text a long label takes a second line rather than leaving its card.
  pill: {
    flexShrink: 1,
    minHeight: 36,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
  badge: { width: 18, height: 18 },
  label: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.text },
}));
