import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWideWindow } from '../../layout/window_class';
import { EvenGrid } from './even_grid';

export interface HorizontalStripProps {
  children: ReactNode;
  label?: string;
  /** The row's role when it is more than a list of cards (the agenda's category chips). */
  role?: 'radiogroup';
  /** Space between the cards. */
  gap?: number;
  /**
   * The least height of the strip; it is as high as its cards, which grow with the user's text
   * size.
   */
  minHeight?: number;
  /** Room below the cards. */
  bottomInset?: number;
  /** Room before the first card and after the last. */
  sideInset?: number;
  /**
   * With a mouse on the web, lay the cards out on as many lines as they need instead (as they
   * always are in a window wider than a phone's).
   */
  wrapWithMouse?: boolean;
  /** Keep the row in a window wider than a phone's too, where rows otherwise wrap. */
  keepRowWhenWide?: boolean;
  /**
   * In a window wider than a phone's, the cards stand in even columns at least this wide that
   * share the width (an `EvenGrid`), instead of wrapping at their own widths.
   */
  columnWidth?: number;
}

/**
 * A row of cards the user swipes; its ends do not bounce or pass the pull on to the page. On a
 * tablet the cards wrap onto lines instead.
 */
export function HorizontalStrip({
  children,
  label,
  role,
  gap = 12,
  minHeight,
  bottomInset = 4,
  sideInset = 16,
  keepRowWhenWide = false,
  columnWidth,
}: HorizontalStripProps) {
  const wide = useWideWindow() && !keepRowWhenWide;
  if (wide && columnWidth !== undefined) {
    return (
      <EvenGrid
        columnWidth={columnWidth}
        gap={gap}
        sideInset={sideInset}
        bottomInset={bottomInset}
        label={label}
      >
        {children}
      </EvenGrid>
    );
  }
  if (wide) {
    return (
      <View
        style={[styles.wrapped, { gap, paddingBottom: bottomInset, paddingHorizontal: sideInset }]}
        accessibilityLabel={label}
        accessibilityRole={role}
      >
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={minHeight === undefined ? undefined : { minHeight }}
      contentContainerStyle={[
        styles.content,
        { gap, paddingBottom: bottomInset, paddingHorizontal: sideInset },
      ]}
      accessibilityLabel={label}
      accessibilityRole={role}
      focusable
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap' },
});
