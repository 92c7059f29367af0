/*
 * Offers one button that hands every saved session with a usable start to the calendar callback,
 * and a note counting those left out.
 */
import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { fonts } from '@/common/theme/fonts';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { startInstant } from '@/features/my_agenda/data/start_order';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** Above the saved sessions: all of them into a calendar at once. */
export function MyAgendaActions({
  sessions,
  onAddToCalendar,
}: {
  sessions: readonly SavedSession[];
  /**
   * Receives only the sessions that have a start, in the order they were given, not the full list.
   */
  onAddToCalendar: (sessions: readonly SavedSession[]) => void;
}) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  // A session counts as timed when `startInstant` finds an instant for its start date. With five
  // saved and three of them timed, the button passes on three and the note says two.
  const timed = sessions.filter((session) => startInstant(session.startDate) !== undefined);
  const untimed = sessions.length - timed.length;
  // Button and note are independent: both show for a mixed list, only the note when no session is
  // timed. An empty list leaves just the row with its bottom margin.
  return (
    <View style={styles.row}>
      {timed.length > 0 ? (
        <Pressable
          onPress={() => onAddToCalendar(timed)}
          accessibilityRole="button"
          accessibilityLabel={t('myAgenda.addAll')}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons
            name="calendar-plus"
            size={18}
            color={colors.onAccent}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.label}>{t('myAgenda.addAll')}</Text>
        </Pressable>
      ) : null}
      {untimed > 0 ? (
        <Text style={styles.note}>{t('myAgenda.untimed', { count: untimed })}</Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { marginBottom: 12, gap: 6, alignItems: 'flex-start' },
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.accentGround,
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.onAccent },
  note: { fontFamily: fonts.regular, fontSize: 12, color: colors.textSubtle },
}));
