import type { StandalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { OnDemand, onDemandComponent } from '@/common/widgets/components/on_demand';
import { preloadRichText } from '@/common/widgets/components/rich_text';

/**
 * The secondary pages, each loaded when it is first opened: the web export puts each in its own
 * chunk, so the first script holds the main page and Home. The route table shows them inside a
 * Suspense boundary.
 */

/** A page's code together with the rich text's, which the page draws as soon as it shows. */
async function withRichText<M>(page: Promise<M>): Promise<M> {
  const [module] = await Promise.all([page, preloadRichText()]);
  return module;
}

export const AboutTheEventPage = onDemandComponent(
  new OnDemand(() => import('@/pages/about_the_event/about_the_event_view')),
  (module) => module.AboutTheEventView,
);
export const AuthPage = onDemandComponent(
  new OnDemand(() => import('@/pages/auth/auth_view')),
  (module) => module.AuthPageView,
);
export const BoothPage = onDemandComponent(
  new OnDemand(() => import('@/pages/booth/booth_view')),
  (module) => module.BoothView,
);
export const DemoPage = onDemandComponent(
  new OnDemand(() => import('@/pages/demo/demo_page_view')),
  (module) => module.DemoPageView,
);
export const EventListPage = onDemandComponent(
  new OnDemand(() => import('@/pages/event_list/event_list_view')),
  (module) => module.EventListView,
);
export const FaqPage = onDemandComponent(
  new OnDemand(() => withRichText(import('@/pages/faq/faq_page_view'))),
  (module) => module.FaqPageView,
);
export const SettingsPage = onDemandComponent(
  new OnDemand(() => import('@/pages/settings/settings_view')),
  (module) => module.SettingsView,
);
export const SpeakersPage = onDemandComponent(
  new OnDemand(() => import('@/pages/speakers/speakers_view')),
  (module) => module.SpeakersView,
);
export const SessionPage = onDemandComponent(
  new OnDemand(() => withRichText(import('@/pages/session/session_view'))),
  (module) => module.SessionView,
);
export const SearchPage = onDemandComponent(
  new OnDemand(() => import('@/pages/search/search_view')),
  (module) => module.SearchView,
);
export const WebviewPage = onDemandComponent(
  new OnDemand(() => import('@/pages/webview/webview_view')),
  (module) => module.Webview,
);
export const StandalonePlayerPage = onDemandComponent(
  new OnDemand(() => import('@/pages/standalone_player/standalone_player')),
  ({ StandalonePlayer }) =>
    function Player({ argument }: { argument: StandalonePlayerArgument }) {
      return StandalonePlayer.create(argument);
    },
);
