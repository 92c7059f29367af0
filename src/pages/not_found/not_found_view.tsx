import { Text, View } from 'react-native';

import { useAppNavigator } from '@/common/navigation/app_navigator';
import { fonts } from '@/common/theme/fonts';
import { PrimaryButton } from '@/common/widgets/components/primary_button';
import { themedStyles } from '@/common/theme/theme';

/** The page of a route name outside the route table, with a way back to the main page. */
export function NotFoundPageView({ name }: { name?: string }) {
  const styles = useStyles();
  const navigator = useAppNavigator();
  const text = name === undefined ? 'Page not found!' : `Page not found for ${name}!`;
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.action}>
        <PrimaryButton label="Back to Home" onPress={() => navigator.popToFirst()} />
      </View>
    </View>
  );
}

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
