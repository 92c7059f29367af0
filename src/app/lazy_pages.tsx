import { type ComponentType, lazy } from 'react';

import type { StandalonePlayerArgument } from '@/common/navigation/standalone_player_argument';

/**
 * The secondary pages, each loaded when it is first opened: the web export puts each in its own
 * chunk, so the first script holds the main page and its tabs only. The route table shows them
 * inside a Suspense boundary.
 */
function page<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

export const AboutTheEventPage = page(
  async () => (await import('@/pages/about_the_event/about_the_event_view')).AboutTheEventView,
);
export const AuthPage = page(async () => (await import('@/pages/auth/auth_view')).AuthPageView);
export const DemoPage = page(
  async () => (await import('@/pages/demo/demo_page_view')).DemoPageView,
);
export const EventListPage = page(
  async () => (await import('@/pages/event_list/event_list_view')).EventListView,
);
export const FaqPage = page(async () => (await import('@/pages/faq/faq_page_view')).FaqPageView);
export const SpeakersPage = page(
  async () => (await import('@/pages/speakers/speakers_view')).SpeakersView,
);
export const WebviewPage = page(
  async () => (await import('@/pages/main/views/webview/webview_view')).Webview,
);
export const StandalonePlayerPage = page<{ argument: StandalonePlayerArgument }>(async () => {
  const { StandalonePlayer } = await import('@/pages/standalone_player/standalone_player');
  return function Player({ argument }: { argument: StandalonePlayerArgument }) {
    return StandalonePlayer.create(argument);
  };
});
