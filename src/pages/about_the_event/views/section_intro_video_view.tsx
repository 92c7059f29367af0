/*
 * Shows the introductory video as a pressable thumbnail with its title and description below.
 * Everything about the video comes from the teaser model: its derived thumbnail address feeds the
 * picture, and its derived id is what a press passes to the player route.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { coloredContainerLoadingBuilder } from '@/common/widgets/components/loading_builder';
import { NetworkPicture, pictureStyles } from '@/common/widgets/components/network_picture';
import type { AboutTeaserUiModel } from '../data/about_teaser_ui_model';
import { useAboutText, SECTION_INSET } from './about_styles';
import { useOwnText, useT } from '@/common/i18n/i18n';
import { themedStyles, usePalette } from '@/common/theme/theme';

const playPicture = require('@assets/about_the_event/icon_play_flat__w.png');

/** The introductory video: its thumbnail with a play button, which opens the player. */
export function SectionIntroVideoView({ teaser }: { teaser: AboutTeaserUiModel }) {
  const aboutText = useAboutText();
  const styles = useStyles();
  const navigator = useAppNavigator();
  // Needed beside the themed styles because the loading builder takes a plain colour, not a style.
  const colors = usePalette();
  const t = useT();
  // The bloc fills in a catalogue text when the event gives no description; passing the
  // description through this function lets that default appear in the screen's language.
  const ownText = useOwnText();
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('about.playVideo', { title: teaser.title })}
        onPress={() =>
          navigator.pushNamed(RouteNames.player, standalonePlayerArgument(teaser.videoId))
        }
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <NetworkPicture
          uri={teaser.thumbnailUrl}
          style={pictureStyles.fill}
          loading={coloredContainerLoadingBuilder(colors.pictureLoading)}
        />
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.playCircle}>
            <Image source={playPicture} style={styles.playPicture} accessible={false} />
          </View>
        </View>
      </Pressable>
      <Text style={[aboutText.title, styles.title]}>{teaser.title}</Text>
      <Text style={[aboutText.body, styles.description]}>{ownText(teaser.description)}</Text>
    </View>
  );
}

/**
 * The card's height follows from its width: on a page 360 wide, the insets leave 360 - 2 * 16 =
 * 328, and 16:9 gives 184.5. `overflow: 'hidden'` clips the picture to the rounded corners.
 * `centre` covers the whole card, which is why that view ignores pointer events and leaves presses
 * to the card. The circle's radius, 28, is half its side of 56; change them together.
 */
const useStyles = themedStyles((colors) => ({
  section: { paddingHorizontal: SECTION_INSET, paddingTop: 24 },
  card: { aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.videoVeil,
    borderWidth: 1,
    borderColor: colors.videoRing,
  },
  playPicture: { width: 24, height: 24 },
  title: { marginTop: 12 },
  description: { marginTop: 2, fontSize: 13, lineHeight: 19 },
}));
