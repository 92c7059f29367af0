/*
 * Draws the cards of the speakers strip: one kind for a speaker and one that leads to the full
 * list. Both put their content into SpeakerCardBase, which supplies the frame and becomes a button
 * only when it receives an action. Inside a grid cell, which useInGridCell detects, the frame and
 * the picture each take an extra style on top of their strip sizes.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCardSurfaces } from '@/common/theme/card_surfaces';
import { fonts } from '@/common/theme/fonts';
import { AssetPicture } from '@/common/widgets/components/asset_picture';
import { composedLabel } from '@/common/utils/accessibility';
import { blurHashLoadingBuilder } from '@/common/widgets/components/blur_hash_loading';
import { BlurHashes } from '@/common/widgets/components/loading_builder';
import { fillsGridCell, useInGridCell } from '@/common/widgets/components/grid_cell';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { SpeakerItem } from './our_speakers_ui_model';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

const arrowPicture = require('@assets/main/home/icon_arrow_right.png');

/**
 * Used both for the card's own style and as the strip's column width, so the two stay equal.
 */
export const SPEAKER_CARD_WIDTH = 148;

/** The white raised frame of both speaker cards; tappable when given an action. */
export function SpeakerCardBase({
  children,
  onTap,
  accessibilityLabel,
}: {
  children: ReactNode;
  /**
   * Without it the card cannot be pressed and has no button role, as with SpeakersCard.
   */
  onTap?: () => void;
  /**
   * Stands for the whole card, because both forms are a single accessibility element and the texts
   * inside are not reached one by one.
   */
  accessibilityLabel?: string;
}) {
  const cardSurfaces = useCardSurfaces();
  const styles = useStyles();
  const inGrid = useInGridCell();
  // Both branches list the same frame styles, so a change to the frame has to be made in each of
  // them.
  if (onTap === undefined) {
    return (
      <View
        style={[cardSurfaces.raised, styles.card, inGrid && fillsGridCell]}
        accessible
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </View>
    );
  }
  // The style is a function because Pressable passes in the pressed flag. Entries that come out
  // false are ignored by React Native, so the dimming applies only during a touch.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        cardSurfaces.raised,
        styles.card,
        inGrid && fillsGridCell,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** One speaker: picture, name and title. */
export function SpeakersCard({ item }: { item: SpeakerItem }) {
  const colors = usePalette();
  const styles = useStyles();
  // Asked here as well as in SpeakerCardBase, because the picture needs its own grid style besides
  // that of the frame.
  const inGrid = useInGridCell();
  return (
    <SpeakerCardBase accessibilityLabel={composedLabel(item.speakerName, item.speakerTitle)}>
      <NetworkPicture
        uri={item.speakerPictureUrl}
        style={[styles.picture, inGrid && styles.pictureInGrid]}
        loading={blurHashLoadingBuilder(BlurHashes.speaker, colors.blurHashGround)}
      />
      <Text style={styles.name}>{item.speakerName}</Text>
      <Text style={styles.speakerTitle}>{item.speakerTitle}</Text>
    </SpeakerCardBase>
  );
}

/** The strip's last card, leading to every speaker. */
export function SeeMoreSpeakersCard({ onTap }: { onTap: () => void }) {
  // The spoken label and the printed text use different keys, so a change of wording may concern
  // both.
  const t = useT();
  const styles = useStyles();
  return (
    <SpeakerCardBase onTap={onTap} accessibilityLabel={t('home.viewAllSpeakers')}>
      <View style={styles.seeMore}>
        <Text style={styles.seeMoreText}>{t('home.viewAllSpeakersCard')}</Text>
        <AssetPicture source={arrowPicture} style={styles.arrow} />
      </View>
    </SpeakerCardBase>
  );
}

/**
 * pictureInGrid comes after picture in the style list: its undefined height clears the fixed 145,
 * and aspectRatio then takes the height from the width, so a picture 200 wide becomes 200 high.
 * The card has a minimum height only, which lets it grow with long names or titles.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    width: SPEAKER_CARD_WIDTH,
    minHeight: 250,
    marginVertical: 4,
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: 145, borderRadius: 8 },
  // In a wider cell the picture stays square rather than cut.
  pictureInGrid: { height: undefined, aspectRatio: 1 },
  name: {
    marginTop: 10,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 19,
    color: colors.text,
  },
  speakerTitle: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 16,
    color: colors.textSubtle,
  },
  seeMore: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  seeMoreText: {
    fontFamily: fonts.semiBold,
    fontSize: 15,
    lineHeight: 21,
    color: colors.text,
    textAlign: 'center',
  },
  arrow: { width: 24, height: 24 },
}));
