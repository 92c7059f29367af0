import type { ReactNode } from 'react';
import { View } from 'react-native';
import { themedStyles } from '@/common/theme/theme';

/** The bordered white card of the brand section and of each reason to attend. */
export function CardBase({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

const useStyles = themedStyles((colors) => ({
  card: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
}));
