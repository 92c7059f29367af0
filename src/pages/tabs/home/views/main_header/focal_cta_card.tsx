import { Pressable, Text, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { fonts } from '@/common/theme/fonts';
import { ChangeTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from '@/pages/main/bloc/main_blocs';
import { AssetPicture } from '@/common/widgets/components/asset_picture';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { useTextScale } from '@/common/theme/text_scale';
import { useT } from '@/common/i18n/i18n';

/** One shortcut of the main header. */
export interface CTAItem {
  label: string;
  /** The shortcut's icon (`require('…png')`). */
  image: number;
  onTap: () => void;
}

/**
 * From this text size on, the shortcuts stand two by two: four side by side leave a label less
 * room than "Speakers" takes.
 */
const TWO_BY_TWO_TEXT_SCALE = 1.15;

/**
 * The four shortcuts: About, Agenda (a tab switch), Speakers and FAQ, in a row, or two by two
 * as high as the card is given (beside the banner on a desktop), or two by two in large text.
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
  const twoByTwo = useTextScale() >= TWO_BY_TWO_TEXT_SCALE;
  return (
    <View style={[styles.card, grid && styles.grid, twoByTwo && styles.twoByTwo]}>
      {items.map((item) => (
        <CTAItemView key={item.label} item={item} grid={grid} half={twoByTwo} />
      ))}
    </View>
  );
}

function CTAItemView({ item, grid, half }: { item: CTAItem; grid: boolean; half: boolean }) {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <Pressable
      onPress={item.onTap}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      android_ripple={{ color: colors.ctaSplash, borderless: false }}
      style={({ pressed }) => [
        styles.item,
        half && styles.half,
        grid && styles.gridItem,
        pressed && styles.pressed,
      ]}
    >
      <AssetPicture source={item.image} style={styles.picture} />
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  grid: { flex: 1, flexWrap: 'wrap', alignContent: 'center', padding: 6 },
  gridItem: { flexGrow: 0, flexShrink: 0, flexBasis: '50%', minHeight: 92 },
  twoByTwo: { flexWrap: 'wrap' },
  // Two shortcuts a row: each takes half of it.
  half: { flexBasis: '50%' },
  item: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  pressed: { backgroundColor: colors.ctaSplash },
  // At the default text size the card is 92 high, as its design has it; it grows with the label.
  picture: { width: 40, height: 44 },
  label: {
    marginTop: 8,
    fontFamily: fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: colors.text,
    textAlign: 'center',
  },
}));
