import { Text } from 'react-native';

import type { LoadFailure } from '../../data/load_failure';
import { fonts } from '../../theme/fonts';
import { ErrorView } from './error_view';
import { themedStyles } from '../../theme/theme';

export const TRY_AGAIN = 'Try again';
export const EVENT_UNREACHABLE = 'The event could not be reached. Please try again in a moment.';
export const DEVICE_OFFLINE = 'You are offline. Connect to the internet, then try again.';

export interface LoadFailedViewProps {
  /** The screen's own words for the failure. */
  title: string;
  failure: LoadFailure;
  /** Loads the screen again. */
  onRetry: () => void;
}

/**
 * A screen whose load failed: its title, a plain line saying why (offline, or the event could
 * not be reached), the raw error in a quiet details line, and "Try again".
 */
export function LoadFailedView({ title, failure, onRetry }: LoadFailedViewProps) {
  const styles = useStyles();
  return (
    <ErrorView
      title={title}
      message={failure.offline ? DEVICE_OFFLINE : EVENT_UNREACHABLE}
      buttonText={TRY_AGAIN}
      onPressed={onRetry}
      details={
        failure.details === '' ? undefined : (
          <Text style={styles.details} selectable>
            Details: {failure.details}
          </Text>
        )
      }
    />
  );
}

const useStyles = themedStyles((colors) => ({
  details: {
    marginTop: 12,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: colors.textSubtle,
    textAlign: 'center',
  },
}));
