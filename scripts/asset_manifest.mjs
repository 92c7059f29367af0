// Every rendered picture: its SVG source in assets/src, the file the app requires, its 1x size,
// the CSS custom properties that pick a variant of a shared source, and the densities to write.
const DENSITIES = [1, 2, 3];
const SINGLE = [1];

const tabNormal = { '--ink': '#757575', '--tint': '0' };
const tabActive = { '--ink': '#16A34A', '--tint': '0.18' };

const tierColours = {
  diamond: {
    '--light': '#ECFEFF',
    '--mid': '#8EDCF9',
    '--dark': '#1E9BD7',
    '--star': '0',
    '--gem': '1',
  },
  platinum: { '--light': '#F1EFFB', '--mid': '#B7B2D9', '--dark': '#6F69A0' },
  gold: { '--light': '#FDE68A', '--mid': '#F5B82E', '--dark': '#B7791F' },
  silver: { '--light': '#F3F4F6', '--mid': '#BFC4CC', '--dark': '#7D838C' },
};

const tabs = ['home', 'agenda', 'livepage', 'virtualbooth'].flatMap((tab) => {
  const source = `tab_${tab === 'livepage' ? 'live' : tab}.svg`;
  return [
    { source, target: `assets/main/icon_tab_${tab}.png`, size: [24, 24], vars: tabNormal },
    { source, target: `assets/main/icon_tab_${tab}__active.png`, size: [24, 24], vars: tabActive },
  ];
});

const focals = ['about', 'agenda', 'speakers', 'faq'].map((name) => ({
  source: `focal_${name}.svg`,
  target: `assets/main/home/icon_focal_${name}.png`,
  size: [40, 40],
}));

const badges = Object.entries(tierColours).map(([tier, vars]) => ({
  source: 'sponsor_badge.svg',
  target: `assets/main/home/icon_sponsor_badge_${tier}.png`,
  size: [24, 24],
  vars,
}));

export const assets = [
  ...tabs,
  { source: 'bg_header.svg', target: 'assets/main/home/bg_header.png', size: [390, 100] },
  // The web build's header picture: WebP, one file per density, for the page's srcset.
  { source: 'bg_header.svg', target: 'assets/main/home/bg_header.webp', size: [390, 100] },
  { source: 'bg_appbar.svg', target: 'assets/common/images/bg_appbar.jpg', size: [390, 120] },
  {
    source: 'ic_error_state.svg',
    target: 'assets/common/images/ic_error_state.png',
    size: [160, 160],
  },
  {
    source: 'ic_empty_agenda.svg',
    target: 'assets/main/agenda/ic_empty_state.png',
    size: [100, 100],
  },
  { source: 'ic_live_session.svg', target: 'assets/live/live_session.png', size: [100, 100] },
  {
    source: 'logo_orvane.svg',
    target: 'assets/main/home/logo_orvane2022__w.png',
    size: [108, 24],
    vars: { '--ink': '#FFFFFF', '--accent': '#22C55E' },
  },
  {
    source: 'logo_orvane.svg',
    target: 'assets/about_the_event/logo_orvane2022__b.png',
    size: [225, 50],
    vars: { '--ink': '#1B1F5E', '--accent': '#16A34A' },
  },
  ...focals,
  ...badges,
  {
    source: 'ornament_play.svg',
    target: 'assets/main/home/icon_ornament_play.png',
    size: [36, 36],
  },
  { source: 'cross.svg', target: 'assets/main/home/icon_cross.png', size: [14, 14] },
  { source: 'arrow_right.svg', target: 'assets/main/home/icon_arrow_right.png', size: [24, 24] },
  {
    source: 'play_flat.svg',
    target: 'assets/about_the_event/icon_play_flat__w.png',
    size: [24, 24],
  },
  {
    source: 'app_mark.svg',
    target: 'assets/app/icon.png',
    size: [1024, 1024],
    vars: { '--mark-scale': '28' },
    densities: SINGLE,
  },
  // The web app manifest's icons (the sizes browsers ask for to install a site).
  ...[192, 512].map((size) => ({
    source: 'app_mark.svg',
    target: `assets/app/web-icon-${size}.png`,
    size: [size, size],
    vars: { '--mark-scale': '28' },
    densities: SINGLE,
  })),
  {
    source: 'app_mark.svg',
    target: 'assets/app/adaptive-icon.png',
    size: [1024, 1024],
    vars: { '--plate': '0', '--mark-scale': '22' },
    densities: SINGLE,
  },
  {
    source: 'app_mark.svg',
    target: 'assets/app/favicon.png',
    size: [48, 48],
    vars: { '--radius': '220px', '--mark-scale': '30' },
    densities: SINGLE,
  },
  {
    // Android's themed icon: the mark's shape alone, which the system colours.
    source: 'app_mark.svg',
    target: 'assets/app/adaptive-icon-monochrome.png',
    size: [1024, 1024],
    vars: { '--plate': '0', '--mark-scale': '22', '--dot': '#FFFFFF' },
    densities: SINGLE,
  },
  {
    // Android draws a notification's small icon from its shape alone: all white on clear.
    source: 'app_mark.svg',
    target: 'assets/app/notification-icon.png',
    size: [96, 96],
    vars: { '--plate': '0', '--mark-scale': '34', '--dot': '#FFFFFF' },
    densities: SINGLE,
  },
  {
    source: 'app_mark.svg',
    target: 'assets/app/splash-icon.png',
    size: [512, 512],
    vars: { '--plate': '0', '--mark-scale': '40' },
    densities: SINGLE,
  },
].map((asset) => ({ vars: {}, densities: DENSITIES, ...asset }));
