import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import { boothColors } from '../../styles/booth_colors';
import type { PartnerItem } from './partners_ui_model';

const LOGO_BOX_HEIGHT = 73;
const logoLoading = { backgroundColor: colors.pictureLoading };

export interface SponsorCardProps {
  item: PartnerItem;
  onVisitBooth: (item: PartnerItem) => void;
}

/**
 * A sponsor's tile: its logo, its name and "Visit booth". A logo that does not load leaves its
 * box empty; the tile stays usable.
 */
export function SponsorCard({ item, onVisitBooth }: SponsorCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.logoBox}>
        <NetworkPicture
          uri={item.imageUrl}
          style={styles.logo}
          contentFit="contain"
          loading={logoLoading}
          accessibilityLabel={`${item.partnerName} logo`}
        />
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {item.partnerName}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Visit booth: ${item.partnerName}`}
        onPress={() => onVisitBooth(item)}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>Visit booth</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: boothColors.tileGround,
    shadowColor: boothColors.tileShadow,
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
    color: colors.ink,
    textAlign: 'left',
  },
  button: {
    height: 36,
    borderRadius: 8,
    backgroundColor: boothColors.visitButtonGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 13, color: boothColors.visitButtonText },
});
