import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { fonts } from '@/common/theme/fonts';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import {
  DEFAULT_VIRTUAL_BOOTHS_SUBTITLE,
  GetHeaderSubtitleCubit,
} from './get_header_subtitle_cubit';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** The first section of the tab: the header card with the section's subtitle. */
export function VirtualBoothsHeader() {
  const repository = useEventDetailRepository();
  const cubit = useCreateHolder(() => new GetHeaderSubtitleCubit(repository));
  useEffect(() => {
    void cubit.fetchVirtualBoothsHeaderSubtitle();
  }, [cubit]);
  return <HeaderCard subtitle={useHolderState(cubit)} />;
}

/**
 * The dark card: the "VIRTUAL BOOTHS" label over the subtitle (an empty line while it loads);
 * the app's own default subtitle is written in the chosen language.
 */
export function HeaderCard({ subtitle }: { subtitle: string }) {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{t('booth.label')}</Text>
      <Text style={styles.subtitle}>
        {subtitle === DEFAULT_VIRTUAL_BOOTHS_SUBTITLE ? t('booth.defaultSubtitle') : subtitle}
      </Text>
    </View>
  );
}

const SUBTITLE_LINE_HEIGHT = 30;

const useStyles = themedStyles((colors) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: colors.headerCardGround,
    alignItems: 'center',
    gap: 10,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 2.4,
    color: colors.headerCardAccent,
    textAlign: 'center',
  },
  subtitle: {
    minHeight: SUBTITLE_LINE_HEIGHT,
    fontFamily: fonts.semiBold,
    fontSize: 22,
    lineHeight: SUBTITLE_LINE_HEIGHT,
    color: colors.onAccent,
    textAlign: 'center',
  },
}));
