/**
 * Every colour the app draws, by what it is for, in a light and a dark palette with the same
 * keys. Screens take their palette from `useTheme()`; no colour is written anywhere else.
 */
export interface Palette {
  /** The page behind cards and lists. */
  background: string;
  /** Cards, sheets, bars and the page of a plain screen. */
  surface: string;
  /** A second ground on a surface: bands between rows, boxes, the live card. */
  band: string;
  /** A ground a little apart from the surface (the live page's cards). */
  cardGround: string;
  /** Body text and icons on the surface. */
  text: string;
  /** Secondary text on the surface, readable at small sizes. */
  textSubtle: string;
  /** Secondary text on the band. */
  bandText: string;
  /** A page title that stands out most. */
  textStrong: string;
  /** The brand's green as a decoration (spinners, marks). */
  brand: string;
  /** The accent as text or icon on the surface: readable at small sizes. */
  accent: string;
  /** The accent behind `onAccent` text (buttons, the chosen chip). */
  accentGround: string;
  /** Text and icons on the accent ground, the live red and the dark header cards. */
  onAccent: string;
  /** The brand's navy: the reminder banner's ground and the text that reads on white. */
  navy: string;
  /** Unselected bottom bar items. */
  inactive: string;
  divider: string;
  /** Hairlines around cards, pills and strips. */
  outline: string;
  /** The box of a picture that is still arriving or missing. */
  pictureLoading: string;
  /** The shapes of a loading placeholder. */
  placeholder: string;
  /** The ground under a BlurHash placeholder. */
  blurHashGround: string;
  /** The shadow of a raised card. */
  shadow: string;
  /** The near-black ground of the header cards (banner, booth header, live bar). */
  headerCardGround: string;
  /** The green that reads on that ground. */
  headerCardAccent: string;
  /** Quiet text on that ground. */
  headerCardSubtle: string;
  /** Soft shapes on that ground (the banner's loading picture). */
  headerCardShape: string;
  /** A softer shape on that ground. */
  headerCardShapeSoft: string;
  /** The press splash of a call to action. */
  ctaSplash: string;
  /** The red of the live dot, badge and countdown box. */
  live: string;
  /** A picture that could not be loaded, and its icon. */
  missingPicture: string;
  brokenIcon: string;
  /** An unchosen category chip. */
  chip: string;
  /** The agenda's time chip and the text that reads on it. */
  timeChipGround: string;
  timeChipText: string;
  /** The ground of a speaker's initials. */
  avatarGround: string;
  /** The note on a session that is no longer in the programme. */
  warningText: string;
  /** The "Visit booth" button's light ground. */
  visitButtonGround: string;
  /** The speakers page's arrows, when they can move and at their end. */
  arrowStrong: string;
  arrowDim: string;
  /** Under a video and behind a page that has nothing drawn yet. */
  videoGround: string;
  /** Veils over the page: a sheet's, the player's and a page still loading. */
  sheetScrim: string;
  playerScrim: string;
  loadingScrim: string;
  /** The disc behind the bookmark on pictures. */
  bookmarkDisc: string;
  /** The player's close button. */
  closeButton: string;
  /** The veil and ring over the intro video's picture. */
  videoVeil: string;
  videoRing: string;
  /** The reminder banner's second line. */
  bannerBodyText: string;
  /** The web page's progress bar. */
  progressTrack: string;
  progressFill: string;
  /** A pressed control on a dark bar. */
  pressedOnDark: string;
  /** The row a keyboard has reached in a result list. */
  highlightRow: string;
  /** Behind the part of a text that matches a search. */
  highlightMatch: string;
  /** See-through. */
  transparent: string;
}

export const lightPalette: Palette = {
  background: '#F5F6FA',
  surface: '#FFFFFF',
  band: '#F3F4F6',
  cardGround: '#F9FAFB',
  text: '#1F2933',
  textSubtle: '#666E7C',
  bandText: '#4B5563',
  textStrong: '#000000',
  brand: '#16A34A',
  accent: '#15803D',
  accentGround: '#15803D',
  onAccent: '#FFFFFF',
  navy: '#1B1F5E',
  inactive: 'rgba(0, 0, 0, 0.54)',
  divider: 'rgba(0, 0, 0, 0.08)',
  outline: '#E5E7EB',
  pictureLoading: '#E5E7EB',
  placeholder: '#EEF0F3',
  blurHashGround: '#CFD8DC',
  shadow: '#000000',
  headerCardGround: '#0B0F14',
  headerCardAccent: '#4ADE80',
  headerCardSubtle: 'rgba(255, 255, 255, 0.75)',
  headerCardShape: 'rgba(255, 255, 255, 0.12)',
  headerCardShapeSoft: 'rgba(255, 255, 255, 0.08)',
  ctaSplash: 'rgba(22, 163, 74, 0.12)',
  live: '#DC2626',
  missingPicture: '#D1D5DB',
  brokenIcon: '#9CA3AF',
  chip: '#E5E7EB',
  timeChipGround: '#DCFCE7',
  timeChipText: '#166534',
  avatarGround: '#D1D5DB',
  warningText: '#B45309',
  visitButtonGround: '#E8F7EE',
  arrowStrong: '#0000004C',
  arrowDim: '#00000019',
  videoGround: '#000000',
  sheetScrim: 'rgba(0, 0, 0, 0.4)',
  playerScrim: 'rgba(0, 0, 0, 0.5)',
  loadingScrim: 'rgba(0, 0, 0, 0.6)',
  bookmarkDisc: 'rgba(255, 255, 255, 0.92)',
  closeButton: '#4B5563',
  videoVeil: 'rgba(17, 24, 39, 0.45)',
  videoRing: 'rgba(255, 255, 255, 0.35)',
  bannerBodyText: '#D1D5DB',
  progressTrack: '#CFD8DC',
  progressFill: '#607D8B',
  pressedOnDark: 'rgba(255, 255, 255, 0.16)',
  highlightRow: '#ECFDF5',
  highlightMatch: '#FEF08A',
  transparent: 'transparent',
};

/**
 * The dark palette: dark grounds with light text; the brand's greens stay (the light green as
 * text on the dark grounds, the deep green behind white text), and the header cards keep their
 * near-black ground and pictures.
 */
export const darkPalette: Palette = {
  background: '#0B0F14',
  surface: '#161B22',
  band: '#1F2630',
  cardGround: '#1B212A',
  text: '#E6E8EB',
  textSubtle: '#A0A8B4',
  bandText: '#B4BCC8',
  textStrong: '#FFFFFF',
  brand: '#22C55E',
  accent: '#4ADE80',
  accentGround: '#15803D',
  onAccent: '#FFFFFF',
  navy: '#1B1F5E',
  inactive: 'rgba(255, 255, 255, 0.62)',
  divider: 'rgba(255, 255, 255, 0.12)',
  outline: '#2D3540',
  pictureLoading: '#2D3540',
  placeholder: '#252C36',
  blurHashGround: '#37474F',
  shadow: '#000000',
  headerCardGround: '#05080B',
  headerCardAccent: '#4ADE80',
  headerCardSubtle: 'rgba(255, 255, 255, 0.75)',
  headerCardShape: 'rgba(255, 255, 255, 0.12)',
  headerCardShapeSoft: 'rgba(255, 255, 255, 0.08)',
  ctaSplash: 'rgba(74, 222, 128, 0.16)',
  live: '#DC2626',
  missingPicture: '#3A4350',
  brokenIcon: '#8B95A3',
  chip: '#2D3540',
  timeChipGround: '#14532D',
  timeChipText: '#DCFCE7',
  avatarGround: '#3A4350',
  warningText: '#FBBF24',
  visitButtonGround: '#14532D',
  arrowStrong: '#FFFFFF80',
  arrowDim: '#FFFFFF26',
  videoGround: '#000000',
  sheetScrim: 'rgba(0, 0, 0, 0.6)',
  playerScrim: 'rgba(0, 0, 0, 0.7)',
  loadingScrim: 'rgba(0, 0, 0, 0.7)',
  bookmarkDisc: 'rgba(22, 27, 34, 0.92)',
  closeButton: '#4B5563',
  videoVeil: 'rgba(17, 24, 39, 0.45)',
  videoRing: 'rgba(255, 255, 255, 0.35)',
  bannerBodyText: '#D1D5DB',
  progressTrack: '#37474F',
  progressFill: '#90A4AE',
  pressedOnDark: 'rgba(255, 255, 255, 0.16)',
  highlightRow: '#14352A',
  highlightMatch: '#713F12',
  transparent: 'transparent',
};
