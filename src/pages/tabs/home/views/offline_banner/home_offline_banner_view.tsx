/*
 * Shows a notice with the time of the kept event and a Retry button while the holder's state is
 * offline, and nothing while it is online. HomeOfflineBannerView makes the holder from the event
 * repository and follows its state; HomeOfflineBanner only turns a given state into a view, so it
 * can be drawn without a repository. Retrying is left to the caller: a press calls onRetry, and
 * the notice stays until the state changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '@/common/state/holder_hooks';
import { useT } from '@/common/i18n/i18n';
import { useTimeDisplay } from '@/common/preferences/preferences_provider';
import { themedStyles } from '@/common/theme/theme';
import { fonts } from '@/common/theme/fonts';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { OfflineBannerCubit } from '../../cubit/offline_banner/offline_banner_cubit';
import type { OfflineBannerState } from '../../cubit/offline_banner/offline_banner_state';

/** The quiet line above the sections while the event comes from the device. */
export function HomeOfflineBannerView({ onRetry }: { onRetry: () => void }) {
  const cubit = useSectionHolder((repository) => new OfflineBannerCubit(repository));
  return <HomeOfflineBanner state={useHolderState(cubit)} onRetry={onRetry} />;
}

export function HomeOfflineBanner({
  state,
  onRetry,
}: {
  state: OfflineBannerState;
  onRetry: () => void;
}) {
  // The asOf time is read inside the offline case, where the check on kind has narrowed the state
  // to the one that is known to have it.
  switch (state.kind) {
    case 'online':
      return null;
    case 'offline':
      return <OfflineNotice asOf={state.asOf} onRetry={onRetry} />;
  }
}

function OfflineNotice({ asOf, onRetry }: { asOf: Date; onRetry: () => void }) {
  const t = useT();
  const times = useTimeDisplay();
  const styles = useStyles();
  // The time is formatted before it goes into the translated sentence; a fetch at 09:05 UTC reads
  // as 16:05 on a Jakarta clock.
  const message = t('home.offline', { time: times.timeOfDay(asOf) });
  return (
    // Announced politely: it tells where the event comes from, it is not an error.
    <View style={styles.banner} accessibilityLiveRegion="polite" testID="offline-banner">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('home.retry')}
        hitSlop={8}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.retryLabel}>{t('home.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The Retry button is at least 32 high, and its hitSlop of 8 above and below makes the touch area
 * at least 48; the banner's vertical padding of 8 leaves room for that.
 */
const useStyles = themedStyles((colors) => ({
  banner: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.text,
  },
  retry: { minHeight: 32, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 6 },
  pressed: { opacity: 0.6 },
  retryLabel: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.accent },
}));
