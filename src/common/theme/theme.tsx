import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { darkPalette, lightPalette, type Palette } from './palettes';
import { followingTextSize } from './text_scale';

export type ColorScheme = 'light' | 'dark';

/** What the screens draw with: the scheme and its palette. */
export interface AppTheme {
  readonly scheme: ColorScheme;
  readonly colors: Palette;
}

export const lightTheme: AppTheme = Object.freeze({ scheme: 'light', colors: lightPalette });
export const darkTheme: AppTheme = Object.freeze({ scheme: 'dark', colors: darkPalette });

export function themeOf(scheme: ColorScheme): AppTheme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

const ThemeContext = createContext<AppTheme>(lightTheme);

/** Hands the theme of `scheme` to every screen below. */
export function ThemeProvider({ scheme, children }: { scheme: ColorScheme; children: ReactNode }) {
  return <ThemeContext.Provider value={themeOf(scheme)}>{children}</ThemeContext.Provider>;
}

/** The theme of the screen: the light one where no provider is above it. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

/** The palette of the screen. */
export function usePalette(): Palette {
  return useContext(ThemeContext).colors;
}

/**
 * A hook giving a style sheet made from the screen's palette, made once per palette: the
 * module-level `StyleSheet.create` of a themed screen. Its text sizes follow the user's text
 * size (`followingTextSize`).
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette) => T,
): () => T {
  const made = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const colors = usePalette();
    return useMemo(() => {
      let sheet = made.get(colors);
      if (sheet === undefined) {
        sheet = StyleSheet.create(followingTextSize(make(colors)));
        made.set(colors, sheet);
      }
      return sheet;
    }, [colors]);
  };
}
