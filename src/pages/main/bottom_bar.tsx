import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';

import { AssetPicture } from '@/common/widgets/components/asset_picture';
import { CappedText } from '@/common/widgets/components/capped_text';
import { useT } from '@/common/i18n/i18n';
import { themedStyles } from '@/common/theme/theme';
import { fonts } from '@/common/theme/fonts';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';

interface BottomBarItem {
  tab: BottomNavTab;
  /** The key of the item's label in the catalogues. */
  label: 'tabs.home' | 'tabs.agenda' | 'tabs.live' | 'tabs.virtualBooth';
  /** The item's icons (`require('…png')`). */
  icon: number;
  activeIcon: number;
}

/**
 * The labels grow with the user's text size up to half as large again: four of them share the
 * width of a phone, and the bar stays on every tab.
 */
const TAB_LABEL_MAX_SCALE = 1.5;

/** The items in the order of `BottomNavTab`. */
export const bottomBarItems: readonly BottomBarItem[] = [
  {
    tab: BottomNavTab.home,
    label: 'tabs.home',
    icon: require('@assets/main/icon_tab_home.png'),
    activeIcon: require('@assets/main/icon_tab_home__active.png'),
  },
  {
    tab: BottomNavTab.agenda,
    label: 'tabs.agenda',
    icon: require('@assets/main/icon_tab_agenda.png'),
    activeIcon: require('@assets/main/icon_tab_agenda__active.png'),
  },
  {
    tab: BottomNavTab.live,
    label: 'tabs.live',
    icon: require('@assets/main/icon_tab_livepage.png'),
    activeIcon: require('@assets/main/icon_tab_livepage__active.png'),
  },
  {
    tab: BottomNavTab.virtualBooth,
    label: 'tabs.virtualBooth',
    icon: require('@assets/main/icon_tab_virtualbooth.png'),
    activeIcon: require('@assets/main/icon_tab_virtualbooth__active.png'),
  },
];

export interface BottomBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
  /** The first sign that the user is heading to an item: a pointer over it, a press or focus. */
  onHeadingTo?: (index: number) => void;
}

/** Four fixed items, all labelled; the selected one in the accent colour; the page's navigation. */
export function BottomBar({ selectedIndex, onTap, onHeadingTo }: BottomBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const styles = useStyles();
  return (
    <View role="navigation">
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}
      >
        <TabItems
          selectedIndex={selectedIndex}
          onTap={onTap}
          onHeadingTo={onHeadingTo}
          itemStyle={styles.item}
        />
      </View>
    </View>
  );
}

/**
 * The same four items down the side of a wider window, under the status bar, beside the tab's
 * screen: first in the focus order, as they are first from the left.
 */
export function SideRail({ selectedIndex, onTap, onHeadingTo }: BottomBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const styles = useStyles();
  return (
    <View role="navigation" style={styles.railLandmark}>
      <View
        accessibilityRole="tablist"
        aria-orientation="vertical"
        style={[
          styles.rail,
          { paddingTop: (insets?.top ?? 0) + 12, paddingLeft: insets?.left ?? 0 },
        ]}
        testID="side-rail"
      >
        <TabItems
          selectedIndex={selectedIndex}
          onTap={onTap}
          onHeadingTo={onHeadingTo}
          itemStyle={styles.railItem}
        />
      </View>
    </View>
  );
}

function TabItems({
  selectedIndex,
  onTap,
  onHeadingTo,
  itemStyle,
}: BottomBarProps & { itemStyle: StyleProp<ViewStyle> }) {
  const t = useT();
  const styles = useStyles();
  return bottomBarItems.map((item, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={item.label}
        accessibilityRole="tab"
        accessibilityLabel={t(item.label)}
        aria-selected={selected}
        onPress={() => onTap(index)}
        onHoverIn={onHeadingTo && (() => onHeadingTo(index))}
        onPressIn={onHeadingTo && (() => onHeadingTo(index))}
        onFocus={onHeadingTo && (() => onHeadingTo(index))}
        style={itemStyle}
      >
        <AssetPicture
          source={selected ? item.activeIcon : item.icon}
          style={[styles.icon, !selected && styles.iconInactive]}
        />
        <CappedText
          maxScale={TAB_LABEL_MAX_SCALE}
          style={[styles.label, selected ? styles.labelActive : styles.labelInactive]}
        >
          {t(item.label)}
        </CappedText>
      </Pressable>
    );
  });
}

/** The rail's width: room for the longest label on two lines at most. */
export const SIDE_RAIL_WIDTH = 96;

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    minHeight: 56,
  },
  // The rail stands the window's height beside the tab, as the landmark around it does.
  railLandmark: { flexDirection: 'row' },
  rail: {
    width: SIDE_RAIL_WIDTH,
    gap: 8,
    backgroundColor: colors.surface,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.divider,
  },
  railItem: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    minHeight: 64,
  },
  icon: { width: 24, height: 24 },
  iconInactive: { tintColor: colors.inactive },
  label: { marginTop: 4, fontSize: 12, textAlign: 'center' },
  labelActive: { fontFamily: fonts.semiBold, color: colors.accent },
  labelInactive: { fontFamily: fonts.medium, color: colors.inactive },
}));
