import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { useCreateHolder, useHolderState } from '@/common/state/holder_hooks';
import { fonts } from '@/common/theme/fonts';
import { HomeBannerCubit } from '../../cubit/banner/home_banner_cubit';
import { BannerModel } from '../../data/banner_model';
import { AssetPicture } from '@/common/widgets/components/asset_picture';
import { NetworkPicture, pictureStyles } from '@/common/widgets/components/network_picture';
import { PlaceholderBlock } from '@/common/widgets/placeholder/placeholder_block';
import { PlaceholderPulse } from '@/common/widgets/placeholder/placeholder_pulse';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';
import { EVENT_LOGO_ON_DARK, EVENT_LOGO_NAME } from '../../widgets/event_logo';

/** The event's name after its logo, as the card reads when it has nothing of its own. */
const EVENT_NAME_AFTER_LOGO = 'Event Day';

/** The dark banner: up to three lines about the event and, beside them, the about picture. */
export function BannerCard() {
  const styles = useStyles();
  const repository = useEventDetailRepository();
  // What the repository holds is taken as the holder is made, so the first frame draws it.
  const [made] = useState(() => {
    const holder = new HomeBannerCubit();
    return { holder, read: holder.readHeld(repository) };
  });
  const cubit = useCreateHolder(() => made.holder);
  useEffect(() => {
    if (!made.read) void cubit.loadBannerData(repository);
  }, [cubit, made, repository]);
  // Drawn with the sections' states: the model arrives through the holder, as theirs do.
  const model = useHolderState(cubit);
  if (model === undefined) return <BannerCardPlaceholder />;
  if (model.equals(BannerModel.empty)) return <BannerCardFallback />;
  const lines = [model.firstLine, model.secondLine, model.thirdLine].filter((line) => line !== '');
  return (
    <View
      style={styles.card}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={lines.join('. ')}
    >
      <View style={styles.texts}>
        <Text style={styles.firstLine}>{model.firstLine}</Text>
        <Text style={styles.secondLine}>{model.secondLine}</Text>
        <Text style={styles.thirdLine}>{model.thirdLine}</Text>
      </View>
      <View style={styles.picture}>
        {model.aboutImageUrl !== '' ? (
          <NetworkPicture
            uri={model.aboutImageUrl}
            style={pictureStyles.fill}
            contentFit="contain"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card when its sections gave it nothing (a failed load, an event without a banner): the
 * event's logo and name on the card's ground, rather than an empty dark block.
 */
function BannerCardFallback() {
  const styles = useStyles();
  return (
    <View
      style={[styles.card, styles.fallbackCard]}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={`${EVENT_LOGO_NAME} ${EVENT_NAME_AFTER_LOGO}`}
    >
      <AssetPicture source={EVENT_LOGO_ON_DARK} style={styles.fallbackLogo} contentFit="contain" />
      <Text style={styles.secondLine}>{EVENT_NAME_AFTER_LOGO}</Text>
    </View>
  );
}

/** The card's own ground and layout with quiet shapes where the lines and the picture go. */
function BannerCardPlaceholder() {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  return (
    <PlaceholderPulse label={t('home.loadingBanner')} style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.firstLineBox}>
          <PlaceholderBlock width="70%" height={10} color={colors.headerCardShape} />
        </View>
        <View style={styles.secondLineBox}>
          <PlaceholderBlock width="90%" height={16} color={colors.headerCardShape} />
        </View>
        <View style={styles.firstLineBox}>
          <PlaceholderBlock width="55%" height={10} color={colors.headerCardShape} />
        </View>
      </View>
      <View style={styles.picture}>
        <View style={[StyleSheet.absoluteFill, styles.pictureShape]} />
      </View>
    </PlaceholderPulse>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    backgroundColor: colors.headerCardGround,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  texts: { flex: 35, gap: 8 },
  // Beside the shortcuts it stands as tall as they do, its logo and name centred on it.
  fallbackCard: {
    flexGrow: 1,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 8,
  },
  // The logo picture's own proportions (108 by 24).
  fallbackLogo: { width: 144, height: 32 },
  firstLineBox: { height: 14, justifyContent: 'center' },
  secondLineBox: { height: 22, justifyContent: 'center' },
  pictureShape: { borderRadius: 8, backgroundColor: colors.headerCardShapeSoft },
  // Square, and no larger than a phone's across the wider card beside the shortcuts.
  picture: { flex: 20, aspectRatio: 1, maxWidth: 200 },
  firstLine: {
    fontFamily: fonts.bold,
    fontSize: 10,
    lineHeight: 14,
    letterSpacing: 2,
    color: colors.onAccent,
  },
  secondLine: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.headerCardAccent,
  },
  thirdLine: {
    fontFamily: fonts.bold,
    fontSize: 10,
    lineHeight: 14,
    color: colors.headerCardSubtle,
  },
}));
