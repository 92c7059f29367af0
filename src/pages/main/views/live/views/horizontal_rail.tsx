import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A strip scrolled sideways whose ends do not pass the overscroll on to the page. */
export function HorizontalRail({
  children,
  height,
  label,
}: {
  children: ReactNode;
  height: number;
  label: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={{ height }}
      contentContainerStyle={styles.content}
      accessibilityLabel={label}
      // Reachable by keyboard on the web even when its tiles are not.
      focusable
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 8, alignItems: 'stretch' },
});
