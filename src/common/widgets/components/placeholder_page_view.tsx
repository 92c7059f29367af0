import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ScaffoldMain } from '../scaffold_main/scaffold_main';

/** A screen that is not built yet: a page frame titled with its name. */
export function PlaceholderPageView({ title }: { title: string }) {
  return (
    <ScaffoldMain
      appBar={{ title }}
      body={
        <View style={styles.body}>
          <Text style={styles.text}>{title}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.grey },
});
