/*
 * Lays out partners as chips that wrap onto further lines, in the order given. An empty list
 * leaves an empty wrapper.
 */
import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { Partner } from '@/features/get_event_detail/data/response/partner_response';
import { themedStyles } from '@/common/theme/theme';

/** The sponsors or media partners of the session: each logo with its name. */
export function PartnerChips({ partners }: { partners: readonly Partner[] }) {
  const styles = useStyles();
  // The index in the key keeps it unique when an id comes twice: id 7 at places 0 and 3 gives
  // "0:7" and "3:7". The fallback is an empty box of the logo's size, so names stay aligned.
  return (
    <View style={styles.wrap}>
      {partners.map((partner, index) => (
        <View key={`${index}:${partner.id}`} style={styles.chip}>
          <NetworkPicture
            uri={partner.imgUrl}
            style={styles.logo}
            contentFit="contain"
            fallback={<View style={styles.logo} />}
          />
          <Text style={styles.name}>{partner.name}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.band,
  },
  logo: { width: 28, height: 28 },
  name: { flexShrink: 1, fontFamily: fonts.medium, fontSize: 13, color: colors.text },
}));
