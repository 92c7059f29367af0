/*
 * Draws one speaker as a single pressable tile. It keeps no state: the speaker and the tap handler
 * come from the parent, and the picture address falls back to the configured placeholder when the
 * speaker has none.
 */
import { Pressable, Text } from 'react-native';

import { useCardSurfaces } from '@/common/theme/card_surfaces';
import { fonts } from '@/common/theme/fonts';
import { composedLabel } from '@/common/utils/accessibility';
import { blurHashLoadingBuilder } from '@/common/widgets/components/blur_hash_loading';
import { BlurHashes } from '@/common/widgets/components/loading_builder';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { speakerPictureUrl } from './speaker_picture';
import { themedStyles, usePalette } from '@/common/theme/theme';

/** One speaker of the grid: photo, name and title; tapping it opens the speaker's details. */
export function SpeakerCard({ speaker, onTap }: { speaker: Speaker; onTap: () => void }) {
  const styles = useStyles();
  const colors = usePalette();
  const cardSurfaces = useCardSurfaces();
  // One label joins name and title, so a screen reader meets the card as a single button and the
  // picture needs no label. The style is a function so that the dimming follows the press without
  // any state here.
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
        loading={blurHashLoadingBuilder(BlurHashes.speaker, colors.blurHashGround)}
      />
      <Text style={styles.name}>{speaker.name}</Text>
      <Text style={styles.title}>{speaker.title}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 lets cards in a row share its width. Full width with an aspect ratio of 1 keeps the
 * picture's box square whatever the photo's shape, and "contain" fits the whole photo inside it.
 */
const useStyles = themedStyles((colors) => ({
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
    color: colors.text,
  },
  title: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.textSubtle,
  },
}));
