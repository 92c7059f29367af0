import createIconSet from '@expo/vector-icons/createIconSet';

// The icon fonts' full name tables (Material Design Icons alone over 180 KB of script) would
// come with the first script, and their fonts (1.2 MB and 350 KB) with the first page that
// draws an icon; the app draws a handful of their glyphs, so it carries only those, in fonts
// cut down to them (assets/fonts, written by `npm run render:fonts` from these tables)
// under family names of their own, so no full set of @expo/vector-icons takes their place. A
// name not listed here is a type error at its use.

const materialCommunityGlyphs = {
  account: 0xf0004,
  'bell-ring-outline': 0xf009f,
  bookmark: 0xf00c0,
  'bookmark-multiple': 0xf0e15,
  'bookmark-outline': 0xf00c3,
  'calendar-blank-outline': 0xf0b66,
  'calendar-plus': 0xf00f3,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  'clock-outline': 0xf0150,
  'close-circle': 0xf0159,
  'cog-outline': 0xf08bb,
  'file-outline': 0xf0224,
  magnify: 0xf0349,
  'map-marker-outline': 0xf07d9,
  play: 0xf040a,
  'share-variant': 0xf0497,
  star: 0xf04ce,
} as const;

/** A glyph name of the Material Design Icons the app carries. */
export type MaterialCommunityIconName = keyof typeof materialCommunityGlyphs;

const materialGlyphs = {
  'access-time': 0xe192,
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  'broken-image': 0xe3ad,
  check: 0xe5ca,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'open-in-new': 0xe89e,
} as const;

/**
 * Every icon is drawn beside the text or label that names its control, so an icon's glyph (a
 * private-use character) is never part of an accessible name: the sets draw hidden from
 * assistive technology unless a use says otherwise.
 */
function decorative<Set extends { defaultProps?: object }>(set: Set): Set {
  set.defaultProps = { ...set.defaultProps, 'aria-hidden': true };
  return set;
}

/** Material Design Icons ("material-community"), the glyphs the app draws. */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'app-material-community',
  require('@assets/fonts/material_community_icons.ttf'),
);
decorative(MaterialCommunityIcons);

/** Google's Material Icons ("material"), the glyphs the app draws. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'app-material',
  require('@assets/fonts/material_icons.ttf'),
);
decorative(MaterialIcons);
