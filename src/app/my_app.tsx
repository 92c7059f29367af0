import { useEffect, useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { RouterApp } from './router';
import { NewRelic } from '@/common/utils/new_relic';
import { AppColumn } from '@/common/widgets/components/app_column';
import { CrashBoundary } from '@/common/widgets/components/crash_boundary';

/** Sends the app-opened event once per app root, without waiting for it. */
function useAppOpenedEvent(): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    NewRelic.sendDataTracker();
  }, []);
}

/**
 * The app root: the event detail repository for every screen, the app-opened event, and the
 * route host, with the crash page for anything that fails to build.
 */
export function MyApp() {
  useAppOpenedEvent();
  return (
    <EventDetailRepositoryProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppColumn>
          <CrashBoundary>
            <RouterApp />
          </CrashBoundary>
        </AppColumn>
      </SafeAreaProvider>
    </EventDetailRepositoryProvider>
  );
}
