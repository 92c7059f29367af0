/** The names of the route table. */
export const RouteNames = {
  webview: '/webview',
  main: '/',
  aboutTheEvent: '/about-the-event',
  auth: '/auth',
  demo: '/demo',
  eventList: '/event-list',
  liveNow: '/live-now',
  player: '/player',
  faq: '/faq',
  speakers: '/speakers',
  pastPlayer: '/past-player',
} as const;
