import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface HorizontalStripProps {
  children: ReactNode;
  label?: string;
  /** Space between the cards. */
  gap?: number;
  /** A fixed height; by default the strip is as high as its cards. */
  height?: number;
  /** Room below the cards. */
  bottomInset?: number;
}

/** A row of cards the user swipes; its ends do not bounce or pass the pull on to the page. */
export function HorizontalStrip({
  children,
  label,
  gap = 12,
  height,
  bottomInset = 4,
}: HorizontalStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={height === undefined ? undefined : { height }}
      contentContainerStyle={[styles.content, { gap, paddingBottom: bottomInset }]}
      accessibilityLabel={label}
      // Reachable by keyboard on the web even when its cards are not.
      focusable
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
});
