import { Pressable, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { BannerCard } from './banner_card';
import { FocalCTACard } from './focal_cta_card';
import { useWindowClass } from '@/common/layout/window_class';

/**
 * The top of the home page: the settings control, the banner card and the shortcuts, one above
 * the other on a phone and a tablet, side by side across a desktop's window.
 */
export function HomeMainHeader() {
  const styles = useStyles();
  const desktop = useWindowClass() === 'desktop';
  return (
    <View style={styles.header}>
      <View style={styles.controls}>
        <SettingsControl />
      </View>
      <View style={desktop ? styles.acrossTop : styles.stacked}>
        <View style={desktop && styles.banner}>
          <BannerCard />
        </View>
        <View style={desktop && styles.shortcuts}>
          <FocalCTACard grid={desktop} />
        </View>
      </View>
    </View>
  );
}

/** The gear that opens the settings page. */
function SettingsControl() {
  const t = useT();
  const navigator = useAppNavigator();
  const colors = usePalette();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('settings.open')}
      onPress={() => navigator.pushNamed(RouteNames.settings)}
      style={({ pressed }) => [styles.gear, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="cog-outline" size={24} color={colors.onAccent} />
    </Pressable>
  );
}

/** The shortcuts' width beside the banner: two shortcuts a row. */
const SHORTCUTS_WIDTH = 360;

const useStyles = themedStyles((colors) => ({
  header: { paddingTop: 4, paddingHorizontal: 16, gap: 24 },
  stacked: { gap: 24 },
  acrossTop: { flexDirection: 'row', alignItems: 'stretch', gap: 24 },
  banner: { flex: 1 },
  shortcuts: { width: SHORTCUTS_WIDTH },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: -20 },
  gear: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.band },
}));
