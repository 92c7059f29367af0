import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { PrimaryButton } from '@/common/widgets/components/primary_button';
import type { TimeFilter } from '@/features/event_sessions/time_filter';
import { themedStyles } from '@/common/theme/theme';

/** What the agenda says when the chosen times leave no session. */
export function timeEmptyText(filter: Exclude<TimeFilter, 'any'>, myAgenda: boolean): string {
  const whose = myAgenda ? 'None of your saved sessions' : 'No session of this category';
  return filter === 'now' ? `${whose} is on now` : `${whose} starts in the next 2 hours`;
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
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{timeEmptyText(filter, myAgenda)}</Text>
      <PrimaryButton label="Show any time" onPress={onShowAnyTime} />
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
