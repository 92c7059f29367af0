/*
 * Draws a centred note made of an icon, a title and a message, both texts translated. It takes no
 * props and keeps no state of its own, so the caller decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';

import { useEmptyStateText } from './empty_state_text';
import { usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** My agenda without a saved session: how to save one. */
export function MyAgendaEmptyWidget() {
  const t = useT();
  const emptyStateText = useEmptyStateText();
  const colors = usePalette();
  // The icon repeats what the texts say, so it is hidden from screen readers:
  // accessibilityElementsHidden does it on iOS, importantForAccessibility on Android.
  return (
    <View style={styles.column}>
      <MaterialCommunityIcons
        name="bookmark-outline"
        size={40}
        color={colors.textSubtle}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[emptyStateText.title, styles.title]}>{t('myAgenda.emptyTitle')}</Text>
      <Text style={emptyStateText.message}>{t('myAgenda.emptyMessage')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: { marginTop: 12 },
});
