/*
 * Draws one session's page from a state that is loading, failed, not found or found, and hands
 * what the user does back to the caller through callbacks. The frame is chosen first, a titled
 * page or a bare pane beside the agenda list; the body then switches on the state's kind. For a
 * found session the timing is worked out once from `now` and passed to both the heading and the
 * buttons, so that the badge, the time shown and the watch buttons agree. Parts whose data is
 * empty are left out together with their headings.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { youtubeVideoId } from '@/common/utils/youtube';
import { CentredSpinner } from '@/common/widgets/components/centred_views';
import { RichText } from '@/common/widgets/components/rich_text';
import { LiveBadge } from '@/common/widgets/components/live_badge';
import { LoadFailedView } from '@/common/widgets/components/load_failed_view';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { NetworkPicture } from '@/common/widgets/components/network_picture';
import { PrimaryButton } from '@/common/widgets/components/primary_button';
import { WhitePage } from '@/common/widgets/page_frame/white_page';
import { type SessionTiming, sessionTiming } from '@/features/event_sessions/session_timing';
import { sessionKeyOf } from '@/features/event_sessions/session_key';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { type SavedSession, savedSessionOf } from '@/features/my_agenda/data/saved_session';
import { startInstant } from '@/features/my_agenda/data/start_order';
import type { SessionPageState } from './session_page_state';
import { ActionButton } from './widgets/action_button';
import { NeighbourCard } from './widgets/neighbour_card';
import { PartnerChips } from './widgets/partner_chips';
import { PersonRow } from './widgets/person_row';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';
import { en } from '@/common/i18n/catalogue_en';
import { useT } from '@/common/i18n/i18n';

/** What the page says, in English, of a session the agenda does not list. */
export const NOT_ON_AGENDA_TEXT = en.session.notOnAgenda;
/** What the page says, in English, when the agenda could not be read. */
export const AGENDA_FAILED_TEXT = en.session.agendaFailed;

/**
 * The padding on each side of the content. The description's rich text is given twice this, 32,
 * for both sides together, so the two must change together.
 */
const PAGE_INSET = 16;

/**
 * The page keeps no state of its own: a press only calls back, and the display changes when the
 * caller passes new properties.
 */
export interface SessionPageProps {
  state: SessionPageState;
  /** The time the Live badge and the watch buttons are judged at. */
  now: Date;
  /** Whether the user saved the session. */
  saved: boolean;
  /** The hosts whose pictures a description may show. */
  pictureHosts: readonly string[];
  /** A short confirmation after Share ("Link copied"), while it shows. */
  shareNote?: string;
  /**
   * Called for saving and for removing alike; `saved` decides which of the two the button offers.
   */
  onToggleSaved: (session: SavedSession) => void;
  onAddToCalendar: (session: SavedSession) => void;
  /**
   * Gets no argument, so the caller has to know which session is on the page.
   */
  onShare: () => void;
  /** The Live tab on the session. */
  onWatchLive: (slug: string) => void;
  /** The full-screen player on the session's video. */
  onWatchVideo: (videoId: string) => void;
  onOpenSpeaker: (speaker: Speaker) => void;
  /**
   * Called with a neighbour's key as sessionKeyOf gives it, and not with undefined, as a neighbour
   * without a key has no card.
   */
  onOpenSession: (key: string) => void;
  onBackToAgenda: () => void;
  onRetry: () => void;
  /**
   * Drawn as the pane beside a desktop's agenda list, under the agenda's own bar: without a bar
   * of its own.
   */
  beside?: boolean;
}

/** A session on its own page, from the agenda held; or why there is none. */
export function SessionPage(props: SessionPageProps) {
  const t = useT();
  const styles = useStyles();
  // An omitted `beside` means the framed page. The pane sets its own background, since there is no
  // WhitePage around it to do so.
  if (props.beside === true) {
    return (
      <View style={styles.pane}>
        <SessionBody {...props} />
      </View>
    );
  }
  return (
    <WhitePage title={t('session.title')}>
      <SessionBody {...props} />
    </WhitePage>
  );
}

function SessionBody(props: SessionPageProps) {
  const t = useT();
  const { state } = props;
  // Shared by two cases: the failed view drops it when the page stands beside the agenda, the view
  // for a session not found keeps it.
  const backToAgenda = (
    <PrimaryButton label={t('session.backToAgenda')} onPress={props.onBackToAgenda} />
  );
  // There is no default case: a kind added to SessionPageState needs a case of its own here, or
  // the function returns undefined for it.
  switch (state.kind) {
    case 'loading':
      return <CentredSpinner />;
    case 'failed':
      return (
        <LoadFailedView
          title={t('session.agendaFailed')}
          failure={state.failure}
          onRetry={props.onRetry}
          // Beside the agenda's list the agenda is on the screen already.
          otherAction={props.beside === true ? undefined : backToAgenda}
        />
      );
    case 'notFound':
      return <Missing text={t('session.notOnAgenda')}>{backToAgenda}</Missing>;
    case 'found':
      // `found` is passed separately because the state is narrowed only inside this case;
      // SessionDetails can then read it without testing the kind again.
      return <SessionDetails {...props} found={state.found} />;
  }
}

/**
 * The text is the level 1 heading here, because there is no session title to take that place. The
 * icon is decoration and is hidden from screen readers.
 */
function Missing({ text, children }: { text: string; children: ReactNode }) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View style={styles.missing}>
      <MaterialCommunityIcons
        name="calendar-blank-outline"
        size={48}
        color={colors.textSubtle}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.missingText} role="heading" aria-level={1}>
        {text}
      </Text>
      <View style={styles.missingActions}>{children}</View>
    </View>
  );
}

/**
 * Takes the type of `found` from the matching member of the union, so it follows changes made
 * there.
 */
type DetailsProps = SessionPageProps & {
  found: Extract<SessionPageState, { kind: 'found' }>['found'];
};

function SessionDetails(props: DetailsProps) {
  const t = useT();
  const styles = useStyles();
  const { found, now, onOpenSession, onOpenSpeaker } = props;
  const { session, previous, next } = found;
  // useTimeDisplay is a hook although it stands in an argument list, so this line has to run on
  // every render and must not move below an early return.
  const timing = sessionTiming(session, now, useTimeDisplay());
  // Gives null when there is no session on that side, and also when the session has no key, as its
  // card could not open anything.
  const neighbour = (other: Session | undefined, direction: 'previous' | 'next') => {
    const key = other === undefined ? undefined : sessionKeyOf(other);
    // `key` is already undefined when `other` is, but the compiler does not connect the two, so
    // both are tested to narrow both.
    if (other === undefined || key === undefined) return null;
    return (
      <NeighbourCard
        session={other}
        direction={direction}
        now={now}
        onOpen={() => onOpenSession(key)}
      />
    );
  };
  // Texts are compared with '' and lists with length 0, since that is how a session holds what it
  // lacks. The last section needs at least one neighbour, so a session that only the live strip
  // lists goes without it. Its title names the category, such as "Main Stage", or uses a wording
  // without a name when the category's name is empty.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="session-page">
      {session.bannerUrl !== '' ? (
        <NetworkPicture uri={session.bannerUrl} style={styles.banner} fallback={<View />} />
      ) : null}
      <Heading session={session} timing={timing} />
      <Actions {...props} session={session} timing={timing} />
      {session.description !== '' ? (
        <RichText
          html={session.description}
          inset={2 * PAGE_INSET}
          pictureHosts={props.pictureHosts}
        />
      ) : null}
      <People title={t('session.speakers')} people={session.speakers} onOpen={onOpenSpeaker} />
      <People title={t('session.moderators')} people={session.moderators} onOpen={onOpenSpeaker} />
      {session.sponsors.length > 0 ? (
        <Section title={t('session.sponsors')}>
          <PartnerChips partners={session.sponsors} />
        </Section>
      ) : null}
      {session.mediaPartners.length > 0 ? (
        <Section title={t('session.mediaPartners')}>
          <PartnerChips partners={session.mediaPartners} />
        </Section>
      ) : null}
      {previous !== undefined || next !== undefined ? (
        <Section
          title={
            session.categoryName === ''
              ? t('session.moreInThisCategory')
              : t('session.moreIn', { category: session.categoryName })
          }
        >
          <View style={styles.neighbours}>
            {neighbour(previous, 'previous')}
            {neighbour(next, 'next')}
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * The icon's fallback is an empty view of the same 20 by 20 size, so the category name keeps its
 * place when there is no picture. Day and time appear only for a timing of kind 'shown', and the
 * room only when it is known.
 */
function Heading({ session, timing }: { session: Session; timing: SessionTiming }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <View style={styles.categoryRow}>
        <NetworkPicture
          uri={session.categoryImgUrl}
          style={styles.categoryIcon}
          contentFit="contain"
          fallback={<View style={styles.categoryIcon} />}
        />
        <Text style={styles.category}>{session.categoryName}</Text>
        {timing.kind === 'shown' && timing.phase === 'live' ? <LiveBadge /> : null}
      </View>
      <Text style={styles.title} role="heading" aria-level={1}>
        {session.title}
      </Text>
      {timing.kind === 'shown' ? (
        <Fact icon="clock-outline">
          <Text style={styles.day}>{timing.dayText}</Text>
          <Text style={styles.time}>{timing.timeText}</Text>
        </Fact>
      ) : null}
      {session.location !== '' ? (
        <Fact icon="map-marker-outline">
          <Text style={styles.factText}>{session.location}</Text>
        </Fact>
      ) : null}
    </View>
  );
}

/**
 * One line of the heading: an icon with its text. The children sit in a wrapping row, so on a
 * narrow screen the time can move below the day while the icon stays level with the first line.
 */
function Fact({
  icon,
  children,
}: {
  icon: 'clock-outline' | 'map-marker-outline';
  children: ReactNode;
}) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons
        name={icon}
        size={18}
        color={colors.textSubtle}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.factBody}>{children}</View>
    </View>
  );
}

/**
 * Three things decide separately which buttons appear: the phase for watching, the saved form for
 * Save and the calendar, and the key for Share. For a session from 10:00 to 11:00, 10:30 gives
 * Watch live, 12:00 gives Watch if there is a video, and 09:00 gives neither.
 */
function Actions({
  session,
  timing,
  saved,
  shareNote,
  onToggleSaved,
  onAddToCalendar,
  onShare,
  onWatchLive,
  onWatchVideo,
}: DetailsProps & { session: Session; timing: SessionTiming }) {
  const t = useT();
  const styles = useStyles();
  // Undefined for a session that cannot be saved, such as one with neither slug nor id; Save and
  // the calendar button are then both left out.
  const savedForm = savedSessionOf(session);
  // Without a shown timing there is no phase, and so neither of the watch buttons.
  const phase = timing.kind === 'shown' ? timing.phase : undefined;
  // Undefined when no video id can be read from the address; an ended session then has no Watch
  // button.
  const videoId = youtubeVideoId(session.youtubeUrl);
  // The calendar asks more than Save does: the start must also be readable as an instant. The
  // note's Text stays in place, empty, while there is no note, because screen readers announce a
  // status reliably only when its text changes inside an element that already exists.
  return (
    <View style={styles.actions}>
      {phase === 'live' ? (
        <ActionButton
          primary
          icon="play"
          label={t('session.watchLive')}
          accessibilityHint={t('session.watchLiveHint')}
          onPress={() => onWatchLive(session.slug)}
        />
      ) : null}
      {phase === 'ended' && videoId !== undefined ? (
        <ActionButton
          primary
          icon="play"
          label={t('session.watch')}
          accessibilityHint={t('session.watchHint')}
          onPress={() => onWatchVideo(videoId)}
        />
      ) : null}
      {savedForm !== undefined ? (
        <ActionButton
          icon={saved ? 'bookmark' : 'bookmark-outline'}
          label={saved ? t('myAgenda.saved') : t('myAgenda.save')}
          accessibilityLabel={saved ? t('myAgenda.saved') : t('myAgenda.saveSession')}
          accessibilityHint={saved ? t('myAgenda.removeHint') : t('myAgenda.saveHint')}
          onPress={() => onToggleSaved(savedForm)}
        />
      ) : null}
      {savedForm !== undefined && startInstant(savedForm.startDate) !== undefined ? (
        <ActionButton
          icon="calendar-plus"
          label={t('session.addToCalendar')}
          onPress={() => onAddToCalendar(savedForm)}
        />
      ) : null}
      {sessionKeyOf(session) !== undefined ? (
        <ActionButton icon="share-variant" label={t('session.share')} onPress={onShare} />
      ) : null}
      <Text style={styles.shareNote} role="status">
        {shareNote ?? ''}
      </Text>
    </View>
  );
}

function People({
  title,
  people,
  onOpen,
}: {
  title: string;
  people: readonly Speaker[];
  onOpen: (person: Speaker) => void;
}) {
  // Returns before the Section is built, so a session without moderators does not show an empty
  // heading.
  if (people.length === 0) return null;
  // The index keeps the keys unique when two entries share an id: two people with id 3 become
  // "0:3" and "1:3".
  return (
    <Section title={title}>
      {people.map((person, index) => (
        <PersonRow key={`${index}:${person.id}`} person={person} onOpen={() => onOpen(person)} />
      ))}
    </Section>
  );
}

/**
 * Level 2 puts these headings below the session's title, which is level 1, so that screen reader
 * users can move from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The gap of 16 in `content` separates the parts; one left out renders null and so leaves no
 * double gap. The more specific paddingBottom wins over `padding`, giving 32 at the end. The
 * banner's ratio fixes its height from its width, 180 for a width of 320, so the content below
 * does not jump when the picture arrives.
 */
const useStyles = themedStyles((colors) => ({
  pane: { flex: 1, backgroundColor: colors.surface },
  content: { padding: PAGE_INSET, paddingBottom: 32, gap: 16 },
  banner: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  heading: { gap: 8 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryIcon: { width: 20, height: 20 },
  category: { fontFamily: fonts.medium, fontSize: 13, color: colors.accent },
  title: { fontFamily: fonts.semiBold, fontSize: 22, lineHeight: 30, color: colors.text },
  fact: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  factBody: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  day: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  time: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.text },
  factText: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.text },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  shareNote: { fontFamily: fonts.medium, fontSize: 13, color: colors.accent },
  section: { gap: 8 },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 22, color: colors.text },
  neighbours: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  missingText: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
  },
  missingActions: { gap: 8, alignItems: 'center' },
}));
