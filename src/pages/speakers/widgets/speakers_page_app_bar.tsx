/*
 * Draws the page's top bar below the status bar area. The back arrow appears only when the caller
 * passes onBack, so a page with nothing to go back to shows the title alone.
 */
import { BackButton } from '@/common/widgets/components/back_button';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import { themedStyles, usePalette } from '@/common/theme/theme';

export const SPEAKERS_APP_BAR_HEIGHT = 56;

/** White and flat: a back arrow and the title "Speakers" beside it. */
export function SpeakersPageAppBar({ onBack }: { onBack?: () => void }) {
  const styles = useStyles();
  const colors = usePalette();
  const insets = useSafeAreaInsets();
  const t = useT();
  // The top inset counts in both padding and height: an inset of 24 gives a bar 80 high, which
  // leaves the full 56 for the row.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + SPEAKERS_APP_BAR_HEIGHT }]}
    >
      {onBack !== undefined ? <BackButton tintColor={colors.text} onPress={onBack} /> : null}
      <Text
        style={[styles.title, onBack === undefined && styles.titleAlone]}
        accessibilityRole="header"
        aria-level={1}
      >
        {t('speakers.title')}
      </Text>
    </View>
  );
}

/**
 * Without the arrow the title's margin grows from 4 to 12, which with the bar's padding of 4 sets
 * it 16 from the edge.
 */
const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: 4,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.textStrong, marginLeft: 4 },
  titleAlone: { marginLeft: 12 },
}));
