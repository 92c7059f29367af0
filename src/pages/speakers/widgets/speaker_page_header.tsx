import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { themedStyles } from '@/common/theme/theme';

/** The page's introduction in a light grey box. */
export function SpeakerPageHeader() {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        Distinguished speakers with their professional experience
      </Text>
      <Text style={styles.text}>
        We strive to bring in well-known speakers, who are willing to provide quality material and
        insights from their professional experience
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { borderRadius: 12, backgroundColor: colors.band, padding: 16, gap: 8 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, lineHeight: 25, color: colors.text },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.bandText },
}));
