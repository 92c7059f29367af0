import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { APP_BAR_HEIGHT } from '../scaffold_main/scaffold_main';

/**
 * A bare app bar with the back arrow, for a pushed page drawn in place of one whose own app bar
 * is gone (its code did not load, or its build failed). Nothing under a tab or the first page.
 */
export function PageBackBar() {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return (
    <View style={[styles.bar, { paddingTop: topInset, height: topInset + APP_BAR_HEIGHT }]}>
      <HeaderBackButton
        tintColor={colors.ink}
        displayMode="minimal"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
