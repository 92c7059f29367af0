import { FlatList, StyleSheet, View } from 'react-native';

import { readingColumn } from '@/common/layout/reading_width';
import type { FaqQuestion } from '../bloc/faq_question';
import { FaqItem } from './faq_item';

/**
 * The questions in order, each card set in from the page edges and from its neighbours; the
 * answers' pictures load from `pictureHosts` only.
 */
export function FaqList({
  items,
  pictureHosts,
}: {
  items: readonly FaqQuestion[];
  pictureHosts: readonly string[];
}) {
  return (
    <FlatList
      data={items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <FaqItem item={item} pictureHosts={pictureHosts} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // On a wide window the cards keep a readable width, centred.
  list: { ...readingColumn, padding: 16 },
  gap: { height: 12 },
});
