import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import type { SpeakerSessions } from '@/features/get_event_detail/data/response/speaker_response';
import { sessionDateHeading } from '../utils/session_date';

export const SCHEDULE_TIME_COLUMN_WIDTH = 100;

/** A speaker's programme: for each day its date, then a row per slot with time and title. */
export function SpeakerSessionSchedules({ sessions }: { sessions: readonly SpeakerSessions[] }) {
  return (
    <View style={styles.column}>
      {sessions.map((session, dayIndex) => (
        <View key={dayIndex} style={styles.day}>
          <Text style={styles.date} accessibilityRole="header">
            {sessionDateHeading(session.startDate)}
          </Text>
          {session.schedules.map((schedule, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.time}>
                <Text style={styles.bold}>{schedule.startTime}</Text>
                {' - '}
                <Text style={styles.bold}>{schedule.endTime}</Text>
              </Text>
              <Text style={styles.title}>{schedule.title}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 16 },
  day: { alignSelf: 'stretch', gap: 8 },
  date: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.ink },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  time: {
    width: SCHEDULE_TIME_COLUMN_WIDTH,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.ink,
  },
  bold: { fontFamily: fonts.bold },
  title: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.ink,
  },
});
