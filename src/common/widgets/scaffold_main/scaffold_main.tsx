import { BackButton } from '../components/back_button';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fonts } from '../../theme/fonts';
import { CappedText } from '../components/capped_text';
import { HeaderPicture } from '../components/header_picture';
import type { ScrollController } from './scroll_controller';
import { themedStyles, usePalette } from '../../theme/theme';

/**
 * Height of the app bar below the status bar. Pages that draw under the bar keep this much room
 * for it: its title grows with the user's text size only as far as the bar holds it
 * (`TITLE_MAX_SCALE`); a longer title takes a second line and the bar grows.
 */
export const APP_BAR_HEIGHT = 56;
const TITLE_MAX_SCALE = 1.5;
export const APP_BAR_FADE_MS = 200;

export interface ScaffoldMainAppBar {
  /** Shown centred in the bar; a text is drawn in the bar's title style. */
  title: ReactNode;
  /** Controls at the bar's trailing edge, if the page has any. */
  actions?: ReactNode;
}

export interface ScaffoldMainProps {
  appBar: ScaffoldMainAppBar;
  body: ReactNode;
  /** The content's scroll position source; with `showAppBarOffset` > 0 the picture fades in. */
  scrollController?: ScrollController;
  /** Scroll offset past which the bar's picture shows; 0 keeps it always shown. */
  showAppBarOffset?: number;
  backgroundColor?: string;
}

/** 0 or 1: whether a fading bar shows its picture at this scroll offset. */
export function appBarOpacityAt(offset: number, showAppBarOffset: number): 0 | 1 {
  return offset > showAppBarOffset ? 1 : 0;
}

/**
 * The page frame: a transparent app bar over the header picture, and the content below it, or
 * behind it when the bar fades with the scroll position.
 */
export function ScaffoldMain({
  appBar,
  body,
  scrollController,
  showAppBarOffset = 0,
  backgroundColor,
}: ScaffoldMainProps) {
  const styles = useStyles();
  const colors = usePalette();
  const ground = backgroundColor ?? colors.background;
  const fading = showAppBarOffset > 0 && scrollController !== undefined;
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? 0;
  const navigation = useContext(NavigationContext);
  const pushed = navigation?.canGoBack() ?? false;

  const [appBarOpacity, setAppBarOpacity] = useState<0 | 1>(0);
  const [pictureOpacity] = useState(() => new Animated.Value(fading ? 0 : 1));

  useEffect(() => {
    if (!fading) return;
    const follow = (offset: number) => setAppBarOpacity(appBarOpacityAt(offset, showAppBarOffset));
    follow(scrollController.offset);
    return scrollController.addListener(follow);
  }, [fading, scrollController, showAppBarOffset]);

  const shownOpacity = fading ? appBarOpacity : 1;
  const animatedTo = useRef(shownOpacity);
  useEffect(() => {
    if (animatedTo.current === shownOpacity) return;
    animatedTo.current = shownOpacity;
    const animation = Animated.timing(pictureOpacity, {
      toValue: shownOpacity,
      duration: APP_BAR_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      // The scroll position arrives on the JS thread anyway.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pictureOpacity, shownOpacity]);

  const title =
    typeof appBar.title === 'string' ? (
      <CappedText
        maxScale={TITLE_MAX_SCALE}
        style={styles.title}
        accessibilityRole="header"
        aria-level={1}
      >
        {appBar.title}
      </CappedText>
    ) : (
      // A drawn title (a logo) is the page's heading too, named by its picture.
      <View accessibilityRole="header" aria-level={1}>
        {appBar.title}
      </View>
    );

  const bar = (
    <View
      testID="scaffold-main-bar"
      pointerEvents="box-none"
      style={[
        styles.bar,
        { minHeight: topInset + APP_BAR_HEIGHT, paddingTop: topInset },
        fading && styles.overContent,
      ]}
    >
      <Animated.View
        testID="scaffold-main-header-picture"
        style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}
        pointerEvents="none"
      >
        {/* Decorative: no text alternative, out of screen readers on web too. */}
        <HeaderPicture style={StyleSheet.absoluteFill} />
      </Animated.View>
      <View style={styles.titleRow} pointerEvents="box-none">
        <View style={styles.titleBox} pointerEvents="none">
          {title}
        </View>
        {pushed && navigation !== undefined ? (
          <View style={styles.leading}>
            <BackButton tintColor={colors.onAccent} onPress={() => navigation.goBack()} />
          </View>
        ) : null}
        {appBar.actions !== undefined ? (
          <View style={styles.trailing}>{appBar.actions}</View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: ground }]}>
      {/* The bar comes first in reading order (the page's title), drawn over a fading body. */}
      {bar}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { overflow: 'hidden' },
  overContent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  titleRow: { flex: 1, justifyContent: 'center' },
  titleBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  leading: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  trailing: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.onAccent,
  },
}));
