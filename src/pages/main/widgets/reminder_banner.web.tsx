/*
 * Draws an alert over the page while the due-reminder holder has a session in `due`, and nothing
 * otherwise. The holder is the one source of what is shown: the component subscribes to its state
 * and keeps none of its own. Each of the buttons dismisses the reminder through that holder, and
 * two of them then go on to the session by its slug.
 */
import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { useHolderState } from '@/common/state/holder_hooks';
import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import { useDueReminder } from '@/features/my_agenda/services/saved_sessions_provider';
import { useOpenRemindedSession, useWatchRemindedSession } from '../reminded_session';
import { themedStyles, usePalette } from '@/common/theme/theme';

/**
 * A saved session is about to start: the page's own reminder while it is open, with "Watch"
 * (the Live tab on that session), "Details" (its own page) and "Dismiss".
 */
export function ReminderBanner() {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  const dueReminder = useDueReminder();
  const { due } = useHolderState(dueReminder);
  const watchRemindedSession = useWatchRemindedSession();
  const openRemindedSession = useOpenRemindedSession();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not a reminder is due.
  if (due === undefined) return null;
  // Used by the "Details" button, which is drawn only for a non-empty slug, since the slug is what
  // the session's page is opened by.
  const details = () => {
    dueReminder.dismiss();
    openRemindedSession(due.slug);
  };
  // `due` is the value this render captured, so its slug can still be read after `dismiss()` has
  // been called on the holder.
  const watch = () => {
    dueReminder.dismiss();
    watchRemindedSession(due.slug);
  };
  return (
    <View
      style={styles.banner}
      role="alert"
      accessibilityLabel={t('reminders.startsSoon', { title: due.title })}
    >
      <MaterialCommunityIcons
        name="bell-ring-outline"
        size={22}
        color={colors.onAccent}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={styles.text}>
        <Text style={styles.title}>{due.title}</Text>
        <Text style={styles.body}>{due.body}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={watch} style={[styles.action, styles.watch]}>
        <Text style={styles.watchText}>{t('reminders.watch')}</Text>
      </Pressable>
      {due.slug !== '' ? (
        <Pressable accessibilityRole="button" onPress={details} style={styles.action}>
          <Text style={styles.dismissText}>{t('reminders.details')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => dueReminder.dismiss()}
        style={styles.action}
      >
        <Text style={styles.dismissText}>{t('reminders.dismiss')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The banner lies over the page and takes no room in its layout. With 12 on both sides it is 376
 * wide in a 400 window; from 584 up the cap of 560 holds and the auto margins centre it.
 */
const useStyles = themedStyles((colors) => ({
  banner: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    maxWidth: 560,
    alignSelf: 'center',
    marginHorizontal: 'auto',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.navy,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  text: { flex: 1 },
  title: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20, color: colors.onAccent },
  body: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: colors.bannerBodyText },
  action: { minHeight: 36, paddingHorizontal: 12, borderRadius: 8, justifyContent: 'center' },
  watch: { backgroundColor: colors.onAccent },
  watchText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.navy },
  dismissText: { fontFamily: fonts.medium, fontSize: 13, color: colors.onAccent },
}));
