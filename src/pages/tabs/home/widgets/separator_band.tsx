import { StyleSheet, View } from 'react-native';

import { homeColors } from '../styles/home_colors';

/** The full-width band that closes a section. */
export function SeparatorBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 8, marginTop: 24, backgroundColor: homeColors.separatorBand },
});
