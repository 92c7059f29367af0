/*
 * Draws a titled list of people that folds to a few rows when it is long. `LiveSpeakersList` holds
 * the one open/closed flag and derives from it and the list's length how many rows to draw and
 * which control follows them. While folded, it passes the pictures of the people left out to
 * `LiveSpeakerMore`, whose tap sets the flag; the "view less" button clears it again. Full rows
 * and folded avatars both draw through `Avatar`, so a person without a picture looks the same in
 * either place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { textTarget } from '@/common/widgets/components/touch_target';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { BrokenImageIcon } from './broken_image_icon';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** Speakers shown before the list is opened. */
const COLLAPSED_SPEAKERS = 3;

/** Whom a list shows: the session's speakers or its moderators. */
export type SpeakersRole = 'speakers' | 'moderators';

/**
 * `role` changes the wording alone; both roles share the same layout and folding.
 */
export interface LiveSpeakersListProps {
  role: SpeakersRole;
  /**
   * Drawn in the order given, so the caller decides who stays visible while the list is folded.
   */
  speakers: readonly Speaker[];
}

/**
 * Keyed by every `SpeakersRole`, so a lookup by role needs no fallback; a new role needs an entry
 * here, or the lookup no longer type-checks.
 */
const roleTexts = {
  speakers: { title: 'live.speakers', showAll: 'live.showAllSpeakers' },
  moderators: { title: 'live.moderators', showAll: 'live.showAllModerators' },
} as const;

/** The first three people, the others as avatars until the list is opened. */
export function LiveSpeakersList({ role, speakers }: LiveSpeakersListProps) {
  const t = useT();
  const styles = useStyles();
  // Belongs to the mounted component, not to the list: if `speakers` changes while it is open, the
  // new list is shown open too.
  const [isShowingAll, setShowingAll] = useState(false);
  const count = speakers.length;
  // True also for a short list, which has nothing to unfold. With 3 people both controls stay
  // away; with 5, the folded list draws 3 rows and passes 2 pictures on, and the opened one draws
  // 5 rows and "view less".
  const _isViewAll = count <= COLLAPSED_SPEAKERS || isShowingAll;
  const _maxSpeakersShow = _isViewAll ? count : COLLAPSED_SPEAKERS;
  // The index in each row's key keeps two people of the same name apart. An empty list still draws
  // its title, with no rows below.
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t(roleTexts[role].title)}
      </Text>
      {speakers.slice(0, _maxSpeakersShow).map((speaker, index) => (
        <LiveSpeaker key={`${index}:${speaker.name}`} speaker={speaker} />
      ))}
      {!_isViewAll ? (
        <LiveSpeakerMore
          imageUrls={speakers.slice(COLLAPSED_SPEAKERS).map((speaker) => speaker.imageUrl)}
          onTap={() => setShowingAll(true)}
          label={t(roleTexts[role].showAll, { count })}
        />
      ) : null}
      {isShowingAll && count > COLLAPSED_SPEAKERS ? (
        <Pressable
          onPress={() => setShowingAll(false)}
          accessibilityRole="button"
          style={[textTarget, styles.less]}
        >
          <Text style={styles.lessText}>{t('live.viewLess')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A round picture over a broken-image icon, which shows through when there is no address. */
function Avatar({ uri, size }: { uri: string; size: number }) {
  const styles = useStyles();
  // Half the size as radius makes a circle: 40 gives a radius of 20. The picture needs the same
  // shape as its frame, since it is laid over it.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round]}>
      <View style={[StyleSheet.absoluteFill, styles.centered]}>
        <BrokenImageIcon size={size / 2} />
      </View>
      {uri !== '' ? (
        <Image source={{ uri }} style={[StyleSheet.absoluteFill, round]} accessibilityLabel="" />
      ) : null}
    </View>
  );
}

/** One speaker: avatar, name and title. */
export function LiveSpeaker({ speaker }: { speaker: Speaker }) {
  const styles = useStyles();
  return (
    <View style={styles.speaker}>
      <Avatar uri={speaker.imageUrl} size={40} />
      <View style={styles.speakerTexts}>
        <Text style={styles.name}>{speaker.name}</Text>
        <Text style={styles.role}>{speaker.title}</Text>
      </View>
    </View>
  );
}

/** Avatars drawn this far apart, so that they overlap. */
const AVATAR_STEP = 30;
/**
 * Limits the avatars in the folded row, apart from `COLLAPSED_SPEAKERS`, which limits the full
 * rows above it.
 */
const MAX_AVATARS = 3;

export interface LiveSpeakerMoreProps {
  /** The pictures of the hidden speakers. */
  imageUrls: readonly string[];
  onTap: () => void;
  /** What the row does, for screen readers. */
  label: string;
  /**
   * Shifts the avatars and the "more" label together from the row's left edge; 0 when left out.
   */
  leftOffset?: number;
}

/** Up to three overlapping avatars of the hidden speakers, and "+N more" beyond three. */
export function LiveSpeakerMore({ imageUrls, onTap, label, leftOffset = 0 }: LiveSpeakerMoreProps) {
  const t = useT();
  const styles = useStyles();
  // With 7 hidden people this gives 3 avatars and "more" with a count of 4. With 2 it gives 2
  // avatars, and `_plusMoreNumbers` is -1, which is harmless because the label is not drawn then.
  const _speakersImageNumbers = Math.min(imageUrls.length, MAX_AVATARS);
  const _shouldShowPlusMore = imageUrls.length > MAX_AVATARS;
  const _plusMoreNumbers = imageUrls.length - MAX_AVATARS;
  // Each frame is placed absolutely, 40 wide at steps of 30, so a later one covers the last 10 of
  // the one before. The index serves as key because two people may share a picture address, or
  // both lack one.
  const avatars = imageUrls.slice(0, _speakersImageNumbers).map((uri, index) => (
    <View
      key={index}
      style={[styles.moreFrame, { left: leftOffset + index * AVATAR_STEP }]}
      testID="live-speaker-more-avatar"
    >
      <Avatar uri={uri} size={36} />
    </View>
  ));
  // Counts from the start of the step after the last avatar. With three avatars and no offset this
  // is 3 * 30 + 16 = 106, while the last frame spans 60 to 100, which leaves a gap of 6.
  const labelLeft = leftOffset + _speakersImageNumbers * AVATAR_STEP + 16;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.more}
    >
      {avatars}
      {_shouldShowPlusMore ? (
        <Text style={[styles.moreLabel, { left: labelLeft }]}>
          {t('live.more', { count: _plusMoreNumbers })}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The sizes in the folded row depend on each other: a `moreFrame` of 40 is the 36 avatar plus 2 of
 * padding on each side, and that padding in the surface colour is the ring that separates
 * overlapping avatars. `more` needs its fixed height because its absolutely placed children give
 * it none.
 */
const useStyles = themedStyles((colors) => ({
  block: { padding: 16 },
  title: {
    marginBottom: 12,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  speaker: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  avatar: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  centered: { alignItems: 'center', justifyContent: 'center' },
  speakerTexts: { flex: 1, marginLeft: 12, gap: 4 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  role: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 16, color: colors.textSubtle },
  more: { height: 40, marginTop: 12 },
  moreFrame: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 40,
    padding: 2,
    borderRadius: 20,
    backgroundColor: colors.surface,
  },
  moreLabel: {
    position: 'absolute',
    top: 0,
    height: 40,
    lineHeight: 40,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.accent,
  },
  less: { marginTop: 12 - 14, alignSelf: 'flex-start' },
  lessText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.accent },
}));
