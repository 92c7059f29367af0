/*
 * Draws the intro video banner from two sources: the teaser data in the cubit and the closed
 * choice kept in storage. The card appears only when both have answered, the video address is not
 * empty and differs from the closed one. A tap on the card opens the player; the cross records the
 * address as closed, which hides the card on the next render.
 */
import { Pressable, Text, View } from 'react-native';

import { RouteNames } from '@/common/navigation/stack_routes';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import { useHolderState } from '@/common/state/holder_hooks';
import { fonts } from '@/common/theme/fonts';
import { youtubeVideoId } from '@/common/utils/youtube';
import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { composedLabel } from '@/common/utils/accessibility';
import { AssetPicture } from '@/common/widgets/components/asset_picture';
import { useSectionHolder } from '@/features/get_event_detail/services/use_section_holder';
import { IntroBannerPlaceholder } from '../../widgets/section_placeholders';
import { SeparatorBand } from '../../widgets/separator_band';
import { useAppServices } from '@/features/app_services/app_services';
import { useClosedIntroBanner } from './closed_intro_banner';
import { GetApiDataCubit } from './get_api_data';
import type { IntroCtaBannerUIModel } from './intro_cta_banner_ui_model';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * Metro resolves asset paths while bundling, so each `require` needs a literal string and cannot
 * take a computed path.
 */
const ornamentPicture = require('@assets/main/home/icon_ornament_play.png');
const crossPicture = require('@assets/main/home/icon_cross.png');

/** The intro video banner; it never raises the partial-error counter. */
export function HomeIntroCtaBannerView() {
  // Passes the repository alone: without telemetry or a failed state, a teaser that cannot load
  // ends as 'empty'.
  const cubit = useSectionHolder((repository) => new GetApiDataCubit(repository));
  return <HomeIntroCtaBanner cubit={cubit} />;
}

function HomeIntroCtaBanner({ cubit }: { cubit: GetApiDataCubit }) {
  const state = useHolderState(cubit);
  // Called ahead of the switch because hooks must run in the same order on every render; it also
  // lets the storage read start while the teaser is still loading.
  const [closed, close] = useClosedIntroBanner(useAppServices().storage);
  switch (state.kind) {
    case 'initial':
      return <IntroBannerPlaceholder />;
    case 'empty':
      return null;
    case 'success': {
      const { videoUrl } = state.payload;
      // The teaser can arrive before storage has been read. Drawing the card then would show a
      // closed banner for a moment, so the placeholder stays until the choice is known.
      if (!closed.read) return <IntroBannerPlaceholder />;
      // The choice is compared by address: with 'v1' closed, a teaser for 'v1' stays hidden while
      // one for 'v2' is shown again.
      if (videoUrl === '' || closed.video === videoUrl) return null;
      return <IntroBannerCard model={state.payload} onClose={() => close(videoUrl)} />;
    }
  }
}

function IntroBannerCard({
  model,
  onClose,
}: {
  model: IntroCtaBannerUIModel;
  onClose: () => void;
}) {
  const t = useT();
  const styles = useStyles();
  const navigator = useAppNavigator();
  const openVideo = () => {
    // An address without a recognisable YouTube id gives undefined, and the tap then does nothing;
    // the card itself is still shown.
    const videoId = youtubeVideoId(model.videoUrl);
    if (videoId !== undefined) {
      navigator.pushNamed(RouteNames.player, standalonePlayerArgument(videoId));
    }
  };
  // The close button is a sibling of the card's Pressable and not its child, so closing does not
  // also open the video. It comes second in order to lie on top of the card.
  return (
    <View style={styles.section}>
      <View style={styles.cardFrame}>
        <Pressable
          onPress={openVideo}
          accessibilityRole="button"
          accessibilityLabel={composedLabel(model.title, model.description)}
          accessibilityHint={t('home.introHint')}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={styles.ornament}>
            <AssetPicture source={ornamentPicture} style={styles.ornamentPicture} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{model.title}</Text>
            <Text style={styles.description}>{model.description}</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('home.introClose')}
          style={styles.close}
        >
          <AssetPicture source={crossPicture} style={styles.crossPicture} />
        </Pressable>
      </View>
      <SeparatorBand />
    </View>
  );
}

/**
 * The card's right padding of 40 keeps the texts clear of the cross: the 14-wide picture is
 * centred in the 44-wide target that starts 1 outside the card, so it covers 14 to 28 from the
 * right edge. Change these sizes together.
 */
const useStyles = themedStyles((colors) => ({
  section: { paddingTop: 24 },
  cardFrame: { marginHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 40,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  pressed: { opacity: 0.85 },
  ornament: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  ornamentPicture: { width: 36, height: 36 },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
  title: { fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 21, color: colors.text },
  description: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 17,
    color: colors.textSubtle,
  },
  // A 44 × 44 target with the cross where it was drawn (21 from the card's top and right).
  close: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossPicture: { width: 14, height: 14 },
}));
