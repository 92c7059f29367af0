import { Pressable, Text, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { fonts } from '@/common/theme/fonts';
import { ChangeTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from '@/pages/main/bloc/main_blocs';
import { AssetPicture } from '@/common/widgets/components/asset_picture';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** One shortcut of the main header. */
export interface CTAItem {
  label: string;
  /** The shortcut's icon (`require('…png')`). */
  image: number;
  onTap: () => void;
}

/**
 * The four shortcuts: About, Agenda (a tab switch), Speakers and FAQ, in a row, or two by two
 * as high as the card is given (beside the banner on a desktop).
 */
export function FocalCTACard({ grid = false }: { grid?: boolean }) {
  const t = useT();
  const styles = useStyles();
  const navigator = useAppNavigator();
  const bottomNav = useBottomNavBloc();
  const items: CTAItem[] = [
    {
      label: t('home.about'),
      image: require('@assets/main/home/icon_focal_about.png'),
      onTap: () => navigator.pushNamed(RouteNames.aboutTheEvent),
    },
    {
      label: t('tabs.agenda'),
      image: require('@assets/main/home/icon_focal_agenda.png'),
      onTap: () => bottomNav.add(new ChangeTab(BottomNavTab.agenda)),
    },
    {
      label: t('home.speakers'),
      image: require('@assets/main/home/icon_focal_speakers.png'),
      onTap: () => navigator.pushNamed(RouteNames.speakers),
    },
    {
      label: t('home.faq'),
      image: require('@assets/main/home/icon_focal_faq.png'),
      onTap: () => navigator.pushNamed(RouteNames.faq),
    },
  ];
  return (
    <View style={[styles.card, grid && styles.grid]}>
      {items.map((item) => (
        <CTAItemView key={item.label} item={item} grid={grid} />
      ))}
    </View>
  );
}

function CTAItemView({ item, grid }: { item: CTAItem; grid: boolean }) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <Pressable
      onPress={item.onTap}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      android_ripple={{ color: colors.ctaSplash, borderless: false }}
      style={({ pressed }) => [styles.item, grid && styles.gridItem, pressed && styles.pressed]}
    >
      <AssetPicture source={item.image} style={styles.picture} />
      <Text style={styles.label} numberOfLines={1}>
        {item.label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    height: 92,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  grid: { flex: 1, height: 'auto', flexWrap: 'wrap', alignContent: 'center', padding: 6 },
  gridItem: { flexGrow: 0, flexShrink: 0, flexBasis: '50%', height: 92 },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  pressed: { backgroundColor: colors.ctaSplash },
  // The icon's own width; its height is the room above the label.
  picture: { flex: 1, width: 40 },
  label: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.text,
  },
}));
