import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';

export const SPEAKERS_APP_BAR_HEIGHT = 56;

/** White and flat: a back arrow and the title "Speakers" beside it. */
export function SpeakersPageAppBar({ onBack }: { onBack?: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + SPEAKERS_APP_BAR_HEIGHT }]}
    >
      {onBack !== undefined ? (
        <HeaderBackButton tintColor={colors.ink} displayMode="minimal" onPress={onBack} />
      ) : null}
      <Text
        style={[styles.title, onBack === undefined && styles.titleAlone]}
        accessibilityRole="header"
      >
        Speakers
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: '#000000', marginLeft: 4 },
  titleAlone: { marginLeft: 12 },
});
