import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../common/theme/fonts';

/** The screen tree shown once start-up has finished. */
export function AppRoot() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>ORVANE Event Day</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontFamily: fonts.bold, fontSize: 20, color: '#1B1F5E' },
});
