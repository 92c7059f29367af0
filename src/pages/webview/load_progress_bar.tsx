import { View } from 'react-native';
import { useT } from '@/common/i18n/i18n';
import { themedStyles } from '@/common/theme/theme';

/** A thin determinate bar at `progress` percent. */
export function LoadProgressBar({ progress }: { progress: number }) {
  const styles = useStyles();
  const t = useT();
  return (
    <View
      style={styles.track}
      accessible
      role="progressbar"
      aria-label={t('webPage.loading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
    >
      <View style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.progressTrack,
  },
  fill: { height: '100%', backgroundColor: colors.progressFill },
}));
