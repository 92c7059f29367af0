import { onDemandComponent } from '@/common/widgets/components/on_demand';
import { useAfterFirstResult } from '@/features/get_event_detail/services/use_after_first_result';
import { agendaCode, liveCode, preloadTabs, virtualBoothCode } from './tab_code';

export const AgendaTab = onDemandComponent(agendaCode, (module) => module.AgendaView);
export const LiveTab = onDemandComponent(liveCode, (module) => module.LiveView);
export const VirtualBoothTab = onDemandComponent(
  virtualBoothCode,
  (module) => module.VirtualBoothView,
);

/** How long the preload waits for an idle moment after the first answer. */
const PRELOAD_IDLE_TIMEOUT_MS = 2000;

const preloadTabsInBackground = (): void => void preloadTabs();

/**
 * Preloads the other tabs once the event's first answer is held (every tab draws from it) and
 * the page is next idle, so the chunks neither delay that answer nor the frame that draws it.
 */
export function usePreloadTabs(): void {
  useAfterFirstResult(preloadTabsInBackground, PRELOAD_IDLE_TIMEOUT_MS);
}
