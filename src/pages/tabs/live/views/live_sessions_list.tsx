/*
 * Provides the titled horizontal strip of the live page and the two kinds of card that go into it.
 * The strip takes its cards as children and knows nothing of sessions; the cards take a session
 * and report presses to their caller. Upcoming cards are plain views without a press action, while
 * cards for sessions live elsewhere can be pressed and may carry a second control for details.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { composedLabel } from '@/common/utils/accessibility';
import type { LiveSessionModel } from '../data/ui/live_session_model';
import { BrokenImageIcon } from './broken_image_icon';
import { CategoryLabel, TimeLabel } from './category_label';
import { DetailsButton } from '@/common/widgets/components/details_button';
import { useFailedPicture } from '@/common/widgets/components/failed_pictures';
import { HorizontalStrip } from '@/common/widgets/components/horizontal_strip';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** A strip's title above the strip. */
export function LiveSessionsList({
  strip,
  height,
  children,
}: {
  /** Which strip: the sessions next in this category, or those live elsewhere. */
  strip: 'upcoming' | 'another';
  /** The strip's height. */
  height: number;
  children: ReactNode;
}) {
  const t = useT();
  const styles = useStyles();
  // The same text heads the strip and labels it for accessibility, so a screen reader, or a test,
  // can find the strip by its visible title.
  const title = strip === 'upcoming' ? t('live.upcoming') : t('live.another');
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <HorizontalStrip minHeight={height} label={title} gap={8} bottomInset={0}>
        {children}
      </HorizontalStrip>
    </View>
  );
}

/**
 * Only the fields the cards draw, so a caller can pass a whole LiveSessionModel or a small object
 * with these six.
 */
type SessionCard = Pick<
  LiveSessionModel,
  'thumbnailUrl' | 'title' | 'categoryImgUrl' | 'categoryName' | 'startDate' | 'endDate'
>;

/** A session that comes next in this category: title, category and time. */
export function LiveUpcomingSession({ session }: { session: SessionCard }) {
  const styles = useStyles();
  // The thumbnail is not used here; this card is text and icons only.
  return (
    <View style={styles.upcoming}>
      <Text style={styles.cardTitle}>{session.title}</Text>
      <View style={styles.upcomingCategory}>
        <CategoryLabel imageUrl={session.categoryImgUrl} name={session.categoryName} />
      </View>
      <View style={styles.upcomingTime}>
        <TimeLabel startDate={session.startDate} endDate={session.endDate} />
      </View>
    </View>
  );
}

/**
 * A session live elsewhere: its video's picture, title and category; a tap opens it live, its
 * Details control its own page.
 */
export function LiveAnotherSession({
  session,
  onTap,
  onDetails,
}: {
  session: SessionCard;
  onTap: () => void;
  /**
   * Left out, the card has no Details control and only the tap remains.
   */
  onDetails?: () => void;
}) {
  const styles = useStyles();
  // The Details control is a sibling of the pressable card, not its child: a press on it does not
  // run onTap, and accessibility sees two separate buttons. It comes after the card so that it is
  // drawn over the picture.
  return (
    <View style={styles.another}>
      <AnotherSessionCard session={session} onTap={onTap} />
      {onDetails !== undefined ? (
        <View style={styles.details}>
          <DetailsButton onPicture title={session.title} onPress={onDetails} />
        </View>
      ) : null}
    </View>
  );
}

function AnotherSessionCard({ session, onTap }: { session: SessionCard; onTap: () => void }) {
  const t = useT();
  const styles = useStyles();
  // The label replaces what would be read from the children, so title and category are heard as
  // one name and the picture adds nothing. The hint then tells what a press does.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={composedLabel(session.title, session.categoryName)}
      accessibilityHint={t('live.openHint')}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <View style={styles.thumbnail}>
        {session.thumbnailUrl === '' ? (
          <BrokenImageIcon size={50} />
        ) : (
          <Thumbnail uri={session.thumbnailUrl} />
        )}
      </View>
      <Text style={[styles.cardTitle, styles.anotherTitle]}>{session.title}</Text>
      <CategoryLabel imageUrl={session.categoryImgUrl} name={session.categoryName} />
    </Pressable>
  );
}

/** The video's picture over the whole box; the box's ground alone once it failed to load. */
function Thumbnail({ uri }: { uri: string }) {
  // The failure is looked up by address, and onError marks it. The hook has to run before the
  // early return, because hooks must be called in the same order on every draw.
  const [failed, markFailed] = useFailedPicture(uri);
  // Drawing nothing leaves the box's size as it is, since the box takes its height from its own
  // aspect ratio and not from the picture.
  if (failed) return null;
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessibilityLabel=""
      onError={markFailed}
    />
  );
}

/**
 * The thumbnail fills the card's width of 230 at a ratio of 2, which makes it 115 high. Its hidden
 * overflow cuts the picture to the rounded corners. The Details control is placed from the top
 * left of the outer card, which is also the picture's corner, so it sits 6 inside the picture on
 * both sides.
 */
const useStyles = themedStyles((colors) => ({
  block: { paddingVertical: 24 },
  title: {
    marginHorizontal: 16,
    marginBottom: 16,
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.text,
  },
  // 140 high and twice as wide, or higher when large text takes more room.
  upcoming: {
    minHeight: 140,
    width: 280,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.cardGround,
  },
  cardTitle: { fontFamily: fonts.semiBold, fontSize: 12, lineHeight: 16, color: colors.text },
  upcomingCategory: { marginTop: 12 },
  upcomingTime: { marginTop: 8 },
  another: { width: 230 },
  details: { position: 'absolute', top: 6, left: 6 },
  pressed: { opacity: 0.8 },
  thumbnail: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.band,
  },
  anotherTitle: { marginVertical: 8 },
}));
