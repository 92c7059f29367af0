import { StyleSheet, View } from 'react-native';

const TRACK = '#CFD8DC';
const FILL = '#607D8B';

/** A thin determinate bar at `progress` percent. */
export function LoadProgressBar({ progress }: { progress: number }) {
  return (
    <View
      style={styles.track}
      accessible
      role="progressbar"
      aria-label="Loading the page"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <View style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: TRACK },
  fill: { height: '100%', backgroundColor: FILL },
});
