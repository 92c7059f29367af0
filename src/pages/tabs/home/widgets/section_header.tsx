import { Pressable, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { textTarget } from '@/common/widgets/components/touch_target';
import { themedStyles } from '@/common/theme/theme';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  action?: () => void;
}

/** A section's bold title, and its action as green text when both label and action are given. */
export function SectionHeader({ title, actionLabel, action }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {action !== undefined && actionLabel !== undefined ? (
        <Pressable
          onPress={action}
          accessibilityRole="link"
          accessibilityLabel={actionLabel}
          style={[textTarget, styles.actionBox]}
        >
          <Text style={styles.action}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // With large text the action goes below the title when the two do not fit side by side.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 24,
    color: colors.text,
  },
  actionBox: { flexShrink: 1 },
  // The accent that reads at this size on the surface (the brand's green is too light).
  action: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.accent },
}));
