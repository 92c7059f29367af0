import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { useT } from '@/common/i18n/i18n';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import type { StandalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { YoutubePlayer } from '@/common/widgets/youtube_player/youtube_player';
import { playerVideoId } from './player_video_id';
import { useCloseOnEscape } from './use_close_on_escape';
import { useFocusOnOpen } from './use_focus_on_open';
import { UnseenHeading } from '@/common/widgets/components/unseen_heading';
import { themedStyles, usePalette } from '@/common/theme/theme';

const INSET = 16;
const MAX_VIDEO_WIDTH = 960;
const CLOSE_SIZE = 48;
const CLOSE_GAP = 16;
const BOTTOM_GAP = 60;

/** The see-through player page of "/player": the video over a dimmed copy of the page below. */
export function StandalonePlayer({ argument }: { argument: StandalonePlayerArgument }) {
  // The video is chosen once, when the page is made.
  const [videoId] = useState(() => playerVideoId(argument.videoId));
  const navigator = useAppNavigator();
  return <StandalonePlayerScreen videoId={videoId} onClose={navigator.pop} />;
}

StandalonePlayer.create = (argument: StandalonePlayerArgument) => (
  <StandalonePlayer argument={argument} />
);

/** The largest 16:9 box inside an area, set in from its edges. */
function videoSize(area: { width: number; height: number }) {
  const width = Math.max(
    0,
    Math.min(area.width - 2 * INSET, MAX_VIDEO_WIDTH, ((area.height - 2 * INSET) * 16) / 9),
  );
  return { width: Math.floor(width), height: Math.floor((width * 9) / 16) };
}

export interface StandalonePlayerScreenProps {
  videoId: string;
  onClose: () => void;
}

/** The player drawn over the page below: a tap outside the video or the close button closes it. */
export function StandalonePlayerScreen({ videoId, onClose }: StandalonePlayerScreenProps) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  // The area above the close button; until it is measured, the window less that button's room.
  const window = useWindowDimensions();
  const [area, setArea] = useState({
    width: window.width,
    height: window.height - CLOSE_GAP - CLOSE_SIZE - BOTTOM_GAP,
  });
  const size = videoSize(area);
  const [ready, setReady] = useState(false);
  useCloseOnEscape(onClose);
  // The keyboard starts at the way out; Escape closes from there too, and Tab reaches the video.
  const close = useRef<View>(null);
  useFocusOnOpen(close);
  return (
    <View style={styles.page} role="dialog" aria-modal aria-label={t('player.title')}>
      <UnseenHeading text={t('player.title')} level={1} />
      {/* The dimmed area: the close button is the accessible way out, so it is hidden from readers. */}
      <Pressable
        testID="player-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        tabIndex={-1}
      />
      <View style={styles.column} pointerEvents="box-none">
        <View
          style={styles.videoArea}
          pointerEvents="box-none"
          onLayout={({ nativeEvent }) =>
            setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          }
        >
          <View style={[styles.video, size]}>
            {ready ? null : (
              <View style={styles.placeholder}>
                <ActivityIndicator
                  color={colors.onAccent}
                  accessibilityLabel={t('player.loading')}
                />
              </View>
            )}
            <YoutubePlayer
              videoId={videoId}
              width={size.width}
              height={size.height}
              play
              onReady={() => setReady(true)}
              title={t('player.frame')}
            />
          </View>
        </View>
        <Pressable
          ref={close}
          accessibilityRole="button"
          accessibilityLabel={t('player.close')}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        >
          <MaterialIcons name="close" size={24} color={colors.textSubtle} accessible={false} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.playerScrim },
  column: { flex: 1, alignItems: 'center', paddingBottom: BOTTOM_GAP },
  videoArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  video: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.transparent },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.closeButton,
  },
  close: {
    marginTop: CLOSE_GAP,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  closePressed: { opacity: 0.85 },
}));
