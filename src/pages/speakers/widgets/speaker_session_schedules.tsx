/*
 * Lays out a speaker's programme as day headings with time and title rows beneath. Each row asks
 * the optional scheduleSessions for the key of its slot: with a key it becomes a button that hands
 * that key to onOpen, without one it is a plain row. The lookup and the navigation both belong to
 * the caller, so this code knows nothing of the agenda.
 */
import { Pressable, Text, View } from 'react-native';

import { composedLabel } from '@/common/utils/accessibility';
import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import type {
  SpeakerSchedules,
  SpeakerSessions,
} from '@/features/get_event_detail/data/response/speaker_response';
import { sessionDateHeading } from '../utils/session_date';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';
import { themedStyles } from '@/common/theme/theme';

/**
 * A fixed width for the times, so the titles of all rows start at the same distance from the left.
 */
export const SCHEDULE_TIME_COLUMN_WIDTH = 100;

/** Where the slots of a programme lead: the key of the agenda session a slot stands for. */
export interface ScheduleSessions {
  /**
   * Undefined means the slot has no session to open, and its row is then not pressable.
   */
  keyOf: (schedule: SpeakerSchedules) => string | undefined;
  onOpen: (key: string) => void;
}

/**
 * A speaker's programme: for each day its date, then a row per slot with time and title; a slot
 * of a session on the agenda opens that session's page.
 */
export function SpeakerSessionSchedules({
  sessions,
  scheduleSessions,
}: {
  sessions: readonly SpeakerSessions[];
  scheduleSessions?: ScheduleSessions;
}) {
  const { locale } = useTimeDisplay();
  const styles = useStyles();
  // Positions serve as keys, for days and slots alike, so two slots with the same time and title
  // do not clash. Rows hold no state of their own that a change of speaker could carry over.
  return (
    <View style={styles.column}>
      {sessions.map((session, dayIndex) => (
        <View key={dayIndex} style={styles.day}>
          <Text style={styles.date} accessibilityRole="header" aria-level={3}>
            {sessionDateHeading(session.startDate, locale)}
          </Text>
          {session.schedules.map((schedule, index) => (
            <ScheduleRow key={index} schedule={schedule} scheduleSessions={scheduleSessions} />
          ))}
        </View>
      ))}
    </View>
  );
}

function ScheduleRow({
  schedule,
  scheduleSessions,
}: {
  schedule: SpeakerSchedules;
  scheduleSessions: ScheduleSessions | undefined;
}) {
  const styles = useStyles();
  const t = useT();
  // Looked up on each render, so a row turns into a link once the caller passes a lookup that
  // finds its session.
  const key = scheduleSessions?.keyOf(schedule);
  // Shared by both forms of the row, so they differ only in the link style and in being pressable.
  const content = (
    <>
      <Text style={styles.time}>
        <Text style={styles.bold}>{schedule.startTime}</Text>
        {' - '}
        <Text style={styles.bold}>{schedule.endTime}</Text>
      </Text>
      <Text style={[styles.title, key !== undefined && styles.link]}>{schedule.title}</Text>
    </>
  );
  // A defined key implies that scheduleSessions is defined too; the second test tells the compiler
  // so, which the onOpen call below needs.
  if (key === undefined || scheduleSessions === undefined) {
    return <View style={styles.row}>{content}</View>;
  }
  return (
    <Pressable
      onPress={() => scheduleSessions.onOpen(key)}
      accessibilityRole="button"
      accessibilityLabel={composedLabel(
        schedule.title,
        `${schedule.startTime} - ${schedule.endTime}`,
      )}
      accessibilityHint={t('speakers.opensSession')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 16 },
  day: { alignSelf: 'stretch', gap: 8 },
  date: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 24 },
  pressed: { opacity: 0.7 },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  time: {
    width: SCHEDULE_TIME_COLUMN_WIDTH,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.text,
  },
  bold: { fontFamily: fonts.bold },
  title: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.text,
  },
}));
