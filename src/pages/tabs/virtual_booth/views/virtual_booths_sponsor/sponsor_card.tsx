/*
 * Draws one booth sponsor as a card with a logo, a name and a button. The card keeps no state of
 * its own: a press on the button hands the item back through `onVisitBooth`, and the caller
 * decides what visiting means.
 */
import { Pressable, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { PartnerItem } from '@/features/virtual_booths/partners_ui_model';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * Fixed, so the name starts at the same height in each card, whatever the logo's proportions and
 * whether or not it has loaded.
 */
const LOGO_BOX_HEIGHT = 73;

export interface SponsorCardProps {
  item: PartnerItem;
  /**
   * Receives the whole item rather than an address, so the caller can choose among its fields.
   */
  onVisitBooth: (item: PartnerItem) => void;
}

/**
 * A sponsor's tile: its logo, its name and "Visit booth". A logo that does not load leaves its
 * box empty; the tile stays usable.
 */
export function SponsorCard({ item, onVisitBooth }: SponsorCardProps) {
  const t = useT();
  const colors = usePalette();
  const styles = useStyles();
  // The logo and the button both carry the partner's name in their labels, because a bare "Visit
  // booth" would sound the same on every card to a screen reader. The button alone reacts to a
  // press, not the whole card.
  return (
    <View style={styles.card}>
      <View style={styles.logoBox}>
        <NetworkPicture
          uri={item.imageUrl}
          style={styles.logo}
          contentFit="contain"
          loading={{ backgroundColor: colors.pictureLoading }}
          accessibilityLabel={t('booth.logoOf', { name: item.partnerName })}
        />
      </View>
      <Text style={styles.name}>{item.partnerName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('booth.visitOf', { name: item.partnerName })}
        onPress={() => onVisitBooth(item)}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>{t('booth.visit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the name takes up spare height, so in a card stretched beyond its content the
 * button stays at the bottom edge.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    flex: 1,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logoBox: { height: LOGO_BOX_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'left',
  },
  button: {
    minHeight: 36,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.visitButtonGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.accent },
}));
