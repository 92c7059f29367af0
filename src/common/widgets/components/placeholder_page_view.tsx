import { Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { ScaffoldMain } from '../scaffold_main/scaffold_main';
import { themedStyles } from '../../theme/theme';

/** A screen that is not built yet: a page frame titled with its name. */
export function PlaceholderPageView({ title }: { title: string }) {
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.textSubtle },
}));
