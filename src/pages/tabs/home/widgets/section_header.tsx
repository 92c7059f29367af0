import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import { textTarget } from '@/common/widgets/components/touch_target';
import { homeColors } from '../styles/home_colors';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  action?: () => void;
}

/** A section's bold title, and its action as green text when both label and action are given. */
export function SectionHeader({ title, actionLabel, action }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {action !== undefined && actionLabel !== undefined ? (
        <Pressable
          onPress={action}
          accessibilityRole="link"
          accessibilityLabel={actionLabel}
          style={textTarget}
        >
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, color: colors.ink },
  action: { fontFamily: fonts.semiBold, fontSize: 13, color: homeColors.accentGreen },
});
