import { StyleSheet, View } from 'react-native';

import { BannerCard } from './banner_card';
import { FocalCTACard } from './focal_cta_card';

/** The top of the home page: the banner card and the shortcuts. */
export function HomeMainHeader() {
  return (
    <View style={styles.header}>
      <BannerCard />
      <FocalCTACard />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingHorizontal: 16, gap: 24 },
});
