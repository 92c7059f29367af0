import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A section's cards in a row the user swipes; its ends do not bounce or pull the page. */
export function HorizontalStrip({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.content}
      accessibilityLabel={label}
      // Reachable by keyboard on the web even when its cards are not.
      focusable
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 4, gap: 12, alignItems: 'stretch' },
});
