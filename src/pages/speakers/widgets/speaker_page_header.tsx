import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import { speakersColors } from './speakers_colors';

/** The page's introduction in a light grey box. */
export function SpeakerPageHeader() {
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

const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: speakersColors.box, padding: 16, gap: 8 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, lineHeight: 25, color: colors.ink },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: speakersColors.boxText },
});
