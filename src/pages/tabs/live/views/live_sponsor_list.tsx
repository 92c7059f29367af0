/*
 * Shows a session's sponsor logos as equal tiles in a horizontal strip under a heading.
 * `LiveSponsorList` turns each partner into a `LiveSponsor` tile, and both take their height from
 * one constant, so strip and tiles stay in step.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import type { Partner } from '@/features/get_event_detail/data/response/partner_response';
import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * Also sets the tile's width through the aspect ratio of 2: 80 high gives 160 wide. Less the
 * padding of 16 and the border of 1 on each side, the logo gets 126 by 46, which it fills, cropped
 * where its proportions differ.
 */
const TILE_HEIGHT = 80;

/** "Sponsor" and a strip of the session's sponsor logos. */
export function LiveSponsorList({ sponsors }: { sponsors: readonly Partner[] }) {
  const t = useT();
  const styles = useStyles();
  // The index in the key keeps tiles apart when two sponsors share an image address.
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('live.sponsor')}
      </Text>
      <HorizontalStrip
        minHeight={TILE_HEIGHT}
        label={t('live.sessionSponsors')}
        gap={8}
        bottomInset={0}
      >
        {sponsors.map((sponsor, index) => (
          <LiveSponsor
            key={`${index}:${sponsor.imgUrl}`}
            imageUrl={sponsor.imgUrl}
            name={sponsor.name}
          />
        ))}
      </HorizontalStrip>
    </View>
  );
}

/** One sponsor logo in a rounded, outlined tile. */
export function LiveSponsor({ imageUrl, name }: { imageUrl: string; name: string }) {
  // A sponsor without a name is announced by the general sponsor text, so its logo does not go
  // unlabelled.
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Image
        source={{ uri: imageUrl }}
        style={styles.logo}
        contentFit="cover"
        accessibilityLabel={name === '' ? t('live.sponsor') : name}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { paddingVertical: 24 },
  title: {
    marginHorizontal: 16,
    marginBottom: 16,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  tile: {
    height: TILE_HEIGHT,
    aspectRatio: 2,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
}));
