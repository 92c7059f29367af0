/*
 * Tells the user that the time filter left nothing, and gives a button out of it. The wording is
 * picked by a separate exported function that receives the translator, so it can be called without
 * rendering; the component adds layout and passes the button press to the caller, who owns the
 * filter.
 */
import type { TFunction } from 'i18next';
import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { PrimaryButton } from '@/common/widgets/components/primary_button';
import type { TimeFilter } from '@/features/event_sessions/time_filter';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** What the agenda says when the chosen times leave no session. */
export function timeEmptyText(
  filter: Exclude<TimeFilter, 'any'>,
  myAgenda: boolean,
  t: TFunction,
): string {
  // Anything other than 'now' gets the next2h wording, so a value added to TimeFilter would
  // compile and silently use that text.
  if (myAgenda) return filter === 'now' ? t('agenda.savedNowNone') : t('agenda.savedNext2hNone');
  return filter === 'now' ? t('agenda.categoryNowNone') : t('agenda.categoryNext2hNone');
}

/** No session at the chosen times: says so, and offers every time again. */
export function TimeEmptyWidget({
  filter,
  myAgenda,
  onShowAnyTime,
}: {
  filter: Exclude<TimeFilter, 'any'>;
  myAgenda: boolean;
  onShowAnyTime: () => void;
}) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{timeEmptyText(filter, myAgenda, t)}</Text>
      <PrimaryButton label={t('agenda.showAnyTime')} onPress={onShowAnyTime} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { alignItems: 'center', gap: 16, paddingVertical: 32, paddingHorizontal: 16 },
  text: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
  },
}));
