/*
 * Tells the user that a page does not exist, naming it when a name is known, and offers one button
 * that takes the navigator back to its first page.
 */
import { Text, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { useAppNavigator } from '@/common/navigation/app_navigator';
import { fonts } from '@/common/theme/fonts';
import { PrimaryButton } from '@/common/widgets/components/primary_button';
import { themedStyles } from '@/common/theme/theme';

/** The page of a route name outside the route table, with a way back to the main page. */
export function NotFoundPageView({ name }: { name?: string }) {
  const styles = useStyles();
  const navigator = useAppNavigator();
  const t = useT();
  // Only an undefined name picks the general sentence; an empty string still goes to
  // `notFound.pageFor`.
  const text = name === undefined ? t('notFound.page') : t('notFound.pageFor', { name });
  return (
    <View style={styles.page}>
      <Text style={styles.text} accessibilityRole="header" aria-level={1}>
        {text}
      </Text>
      <View style={styles.action}>
        <PrimaryButton label={t('common.backToHome')} onPress={() => navigator.popToFirst()} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the page fill the height it is given, which is what centres the text and button
 * vertically.
 */
const useStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.text, textAlign: 'center' },
  action: { marginTop: 24 },
}));
