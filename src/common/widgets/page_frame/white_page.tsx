import { BackButton } from '../components/back_button';
import { UnseenHeading } from '../components/unseen_heading';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fonts } from '../../theme/fonts';
import { themedStyles, usePalette } from '../../theme/theme';
import { APP_BAR_HEIGHT } from '../scaffold_main/scaffold_main';

export interface WhitePageProps {
  /** The app bar title, beside the back arrow. */
  title: string;
  /** Drawn in the bar instead of the title (a search field); the title stays the page's heading. */
  barContent?: ReactNode;
  children: ReactNode;
}

/**
 * A secondary page on white: a flat white app bar with a black back arrow that closes the page
 * and the title beside it, and the content below.
 */
export function WhitePage({ title, barContent, children }: WhitePageProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useContext(NavigationContext);
  const colors = usePalette();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: topInset, minHeight: topInset + APP_BAR_HEIGHT }]}>
        {navigation?.canGoBack() ? (
          <BackButton tintColor={colors.text} onPress={() => navigation.goBack()} />
        ) : (
          <View style={styles.noBack} />
        )}
        {barContent === undefined ? (
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            {title}
          </Text>
        ) : (
          <View style={styles.barContent}>
            <UnseenHeading text={title} level={1} />
            {barContent}
          </View>
        )}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.surface,
  },
  noBack: { width: 12 },
  title: {
    flex: 1,
    marginLeft: 4,
    marginRight: 16,
    paddingVertical: 8,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: colors.text,
  },
  barContent: { flex: 1, marginLeft: 4, marginRight: 12 },
  body: { flex: 1 },
}));
