/*
 * Lays the live sessions out as a horizontal strip of picture cards, each with up to two buttons
 * floating over its picture. A press on the card reports the session's slug, while the details and
 * bookmark buttons work with the key of its saved session and are left out when it has none.
 * Whether a session is saved is asked of the bookmarks passed in at each render, so the strip
 * keeps no copy of that state.
 */
import { Pressable, Text, View } from 'react-native';

import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { fonts } from '@/common/theme/fonts';
import { composedLabel } from '@/common/utils/accessibility';
import { youtubeThumbnailUrl, youtubeVideoId } from '@/common/utils/youtube';
import { BookmarkButton } from '@/common/widgets/components/bookmark_button';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import type { SessionBookmarks } from '@/features/my_agenda/data/session_bookmarks';
import type { LiveSessionUiModel } from '../data/live_session_ui_model';
import { DetailsButton } from '@/common/widgets/components/details_button';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * Shared by the card, its frame, the picture and the details corner, which must stay equally wide
 * for the buttons to sit on the picture.
 */
const CARD_WIDTH = 230;
/** The cards a phone's screen shows before the strip is scrolled. */
const FIRST_SCREEN_CARDS = 2;

/** The banner, or else the thumbnail of the session's video (none without a video id). */
function pictureAddress(session: LiveSessionUiModel): string {
  // An empty string marks a missing banner; a banner that is present wins, and the video address
  // is then not looked at.
  if (session.bannerUrl !== '') return session.bannerUrl;
  const videoId = youtubeVideoId(session.youtubeUrl);
  return videoId === undefined ? '' : youtubeThumbnailUrl(videoId);
}

/** The sessions streaming now, in a row the user swipes; a card opens its session live. */
export function LiveSessionWidget({
  liveSessions,
  onOpen,
  onOpenDetails,
  bookmarks,
  sideMargin = 0,
}: {
  liveSessions: readonly LiveSessionUiModel[];
  /**
   * Takes the slug, not the key that the details page and the bookmarks use; the two must not be
   * swapped.
   */
  onOpen: (slug: string) => void;
  /** Opens a session's own page, by its key. */
  onOpenDetails: (key: string) => void;
  bookmarks: SessionBookmarks;
  /** Space before the first card and after the last. */
  sideMargin?: number;
}) {
  const t = useT();
  const styles = useStyles();
  // The buttons come after the card in its frame, so they are drawn over it and take their own
  // presses. The details corner covers the whole picture, and `box-none` lets touches beside its
  // button through to the card; without it the picture would not open the session. The index in
  // the key keeps two sessions with one slug apart. The `!` marks hold because each button is
  // rendered only when the saved session exists.
  return (
    <HorizontalStrip
      label={t('agenda.liveSessions')}
      minHeight={STRIP_HEIGHT}
      gap={12}
      bottomInset={0}
      sideInset={sideMargin}
      // One row above the chips and cards, which wrap: the list's first card stays in view.
      keepRowWhenWide
    >
      {liveSessions.map((session, index) => (
        <View key={`${index}:${session.slug}`} style={styles.cardFrame}>
          <LiveSessionCard
            session={session}
            firstScreen={index < FIRST_SCREEN_CARDS}
            onPress={() => onOpen(session.slug)}
          />
          {session.savedSession !== undefined ? (
            <View style={styles.detailsCorner} pointerEvents="box-none">
              <DetailsButton
                onPicture
                title={session.title}
                onPress={() => onOpenDetails(session.savedSession!.key)}
              />
            </View>
          ) : null}
          {session.savedSession !== undefined ? (
            <View style={styles.bookmark}>
              <BookmarkButton
                onPicture
                saved={bookmarks.isSaved(session.savedSession.key)}
                onToggle={() => bookmarks.toggle(session.savedSession!)}
              />
            </View>
          ) : null}
        </View>
      ))}
    </HorizontalStrip>
  );
}

/**
 * The pressable part of one card, read out as a single label made of title and category.
 * `firstScreen` goes to the large picture only, not to the category icon.
 */
function LiveSessionCard({
  session,
  firstScreen,
  onPress,
}: {
  session: LiveSessionUiModel;
  firstScreen: boolean;
  onPress: () => void;
}) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  // Has the picture's own size, so the title below keeps its place when the fallback is shown.
  const missingPicture = <View style={[styles.picture, styles.missingPicture]} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={composedLabel(session.title, session.categoryName)}
      accessibilityHint={t('agenda.liveHint')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <NetworkPicture
        uri={pictureAddress(session)}
        style={styles.picture}
        fallback={missingPicture}
        firstScreen={firstScreen}
      />
      <Text style={styles.title}>{session.title}</Text>
      <View style={styles.category}>
        <NetworkPicture
          uri={session.categoryImgUrl}
          style={styles.categoryIcon}
          contentFit="contain"
          fallback={
            <MaterialCommunityIcons
              name="file-outline"
              size={16}
              color={colors.textSubtle}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          }
        />
        <Text style={styles.categoryName}>{session.categoryName}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A least height, so larger text can still grow the strip. A title of two lines fits: 124 for the
 * picture, 8 + 40 for the title and 6 + 16 for the category make 194.
 */
const STRIP_HEIGHT = 200;
/**
 * Also the least height of the details corner, whose button is aligned to the bottom and so lands
 * at the picture's lower edge.
 */
const PICTURE_HEIGHT = 124;

const useStyles = themedStyles((colors) => ({
  card: { width: CARD_WIDTH },
  cardFrame: { width: CARD_WIDTH },
  bookmark: { position: 'absolute', top: 6, right: 6 },
  // Over the picture's lower right corner, which a session's picture leaves to its artwork
  // (its category, title and the event's name read from the left).
  detailsCorner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    minHeight: PICTURE_HEIGHT,
    padding: 6,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0.8 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8 },
  missingPicture: { backgroundColor: colors.pictureLoading },
  title: {
    marginTop: 8,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  category: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 6 },
  categoryIcon: { width: 10.6, height: 13.3 },
  categoryName: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.accent,
  },
}));
