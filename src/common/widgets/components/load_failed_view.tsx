import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { LoadFailure } from '../../data/load_failure';
import { fonts } from '../../theme/fonts';
import { en } from '../../i18n/catalogue_en';
import { useT } from '../../i18n/i18n';
import { CentredMessage } from './centred_views';
import { ErrorView } from './error_view';
import { themedStyles } from '../../theme/theme';

export const TRY_AGAIN = en.common.tryAgain;
export const EVENT_UNREACHABLE = en.common.eventUnreachable;
export const DEVICE_OFFLINE = en.common.deviceOffline;

export interface LoadFailedViewProps {
  /** The screen's own words for the failure. */
  title: string;
  failure: LoadFailure;
  /** Loads the screen again. */
  onRetry: () => void;
  /** Another way on, under "Try again". */
  otherAction?: ReactNode;
}

/**
 * A screen whose load failed: its title, a plain line saying why (offline, or the event could
 * not be reached), the raw error in a quiet details line, and "Try again".
 */
export function LoadFailedView({ title, failure, onRetry, otherAction }: LoadFailedViewProps) {
  const styles = useStyles();
  const t = useT();
  return (
    <ErrorView
      title={title}
      message={t(failure.offline ? 'common.deviceOffline' : 'common.eventUnreachable')}
      buttonText={t('common.tryAgain')}
      onPressed={onRetry}
      otherAction={otherAction}
      details={
        failure.details === '' ? undefined : (
          <Text style={styles.details} selectable>
            {t('common.failureDetails', { details: failure.details })}
          </Text>
        )
      }
    />
  );
}

/**
 * A failed load's body: the failure view with "Try again" when the event could not be reached,
 * otherwise the screen's own message (an answer that could not be read is not cured by asking
 * again).
 */
export function FailedLoadBody({
  title,
  unreachable,
  message,
  onRetry,
}: {
  title: string;
  unreachable: LoadFailure | undefined;
  message: string;
  onRetry: () => void;
}) {
  if (unreachable === undefined) return <CentredMessage text={message} />;
  return <LoadFailedView title={title} failure={unreachable} onRetry={onRetry} />;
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
