import { StyleSheet, View } from 'react-native';

import { liveColors } from '../styles/live_colors';

/** The full-width band between two rows. */
export function LiveDivider() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: liveColors.band },
});
