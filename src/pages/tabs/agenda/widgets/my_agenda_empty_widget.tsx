import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/common/widgets/components/material_icons';

import { useEmptyStateText } from './empty_state_text';
import { usePalette } from '@/common/theme/theme';

/** My agenda without a saved session: how to save one. */
export function MyAgendaEmptyWidget() {
  const emptyStateText = useEmptyStateText();
  const colors = usePalette();
  return (
    <View style={styles.column}>
      <MaterialCommunityIcons
        name="bookmark-outline"
        size={40}
        color={colors.textSubtle}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[emptyStateText.title, styles.title]}>No saved sessions yet</Text>
      <Text style={emptyStateText.message}>
        Tap the bookmark on a session in any category, or on a live session, to keep it here.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: { marginTop: 12 },
});
