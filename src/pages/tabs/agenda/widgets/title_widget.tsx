/*
 * Renders a text as a heading for assistive technology: the header role marks it as one, and
 * aria-level places it at level two on the web.
 */
import { Text } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { themedStyles } from '@/common/theme/theme';

/** A section title of the agenda. */
export function TitleWidget({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} accessibilityRole="header" aria-level={2}>
      {title}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  title: {
    marginTop: 24,
    marginBottom: 16,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.text,
  },
}));
