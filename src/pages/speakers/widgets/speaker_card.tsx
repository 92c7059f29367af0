import { Pressable, StyleSheet, Text } from 'react-native';

import { cardSurfaces } from '@/common/theme/card_surfaces';
import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import { composedLabel } from '@/common/utils/accessibility';
import { blurHashLoadingBuilder } from '@/common/widgets/components/blur_hash_loading';
import { BlurHashes } from '@/common/widgets/components/loading_builder';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { speakerPictureUrl } from './speaker_picture';

const pictureLoading = blurHashLoadingBuilder(BlurHashes.speaker);

/** One speaker of the grid: photo, name and title; tapping it opens the speaker's details. */
export function SpeakerCard({ speaker, onTap }: { speaker: Speaker; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={composedLabel(speaker.name, speaker.title)}
      style={({ pressed }) => [cardSurfaces.raised, styles.card, pressed && styles.pressed]}
    >
      <NetworkPicture
        uri={speakerPictureUrl(speaker)}
        style={styles.picture}
        contentFit="contain"
        loading={pictureLoading}
      />
      <Text style={styles.name}>{speaker.name}</Text>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {speaker.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'flex-start',
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  name: {
    marginTop: 10,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 19,
    color: colors.ink,
  },
  title: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.grey,
  },
});
