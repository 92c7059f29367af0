import { Pressable, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { themedStyles, usePalette } from '@/common/theme/theme';
import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';
import { BannerCard } from './banner_card';
import { FocalCTACard } from './focal_cta_card';

/** The top of the home page: the settings control, the banner card and the shortcuts. */
export function HomeMainHeader() {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.controls}>
        <SettingsControl />
      </View>
      <BannerCard />
      <FocalCTACard />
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

const useStyles = themedStyles((colors) => ({
  header: { paddingTop: 4, paddingHorizontal: 16, gap: 24 },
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
