import { useEffect, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { useAfterFirstResult } from '@/features/get_event_detail/services/use_after_first_result';
import { SavedSessionsProvider } from '@/features/my_agenda/services/saved_sessions_provider';
import { FailedPicturesRoot } from './failed_pictures_root';
import { installOfflineShell } from './offline_shell';
import { RouterApp } from './router';
import { useAppServices } from '@/features/app_services/app_services';
import { AppColumn } from '@/common/widgets/components/app_column';
import { CrashBoundary } from '@/common/widgets/components/crash_boundary';
import { readDeviceLocale } from '@/common/i18n/device_locale';
import { PreferencesGate } from '@/common/preferences/preferences_gate';
import { PreferencesProvider } from '@/common/preferences/preferences_provider';
import { PreferencesStore } from '@/common/preferences/preferences_store';

/** Sends the app-opened event once per app root, without waiting for it. */
function useAppOpenedEvent(): void {
  const { telemetry } = useAppServices();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    telemetry.sendDataTracker();
  }, [telemetry]);
}

/** How long the offline shell waits for an idle moment after the first event result. */
const OFFLINE_SHELL_IDLE_TIMEOUT_MS = 5000;

/**
 * Installs the offline shell (on the web, the service worker and the app's files it keeps) once
 * the first event result is held: its downloads would otherwise share the connections and the
 * server with the first screen's answer and pictures.
 */
function OfflineShell() {
  useAfterFirstResult(installOfflineShell, OFFLINE_SHELL_IDLE_TIMEOUT_MS);
  return null;
}

/**
 * The app root: the event detail repository, the saved sessions and the failed pictures for every
 * page, the settings page's choices applied to every screen, the app-opened event, the offline
 * shell, and the route host, with the crash page for anything that fails to build.
 */
export function MyApp() {
  useAppOpenedEvent();
  const { storage } = useAppServices();
  // The settings page's choices, kept in the device storage.
  const [preferences] = useState(() => new PreferencesStore(storage));
  const [device] = useState(readDeviceLocale);
  useEffect(() => () => preferences.close(), [preferences]);
  return (
    <PreferencesGate store={preferences}>
      <PreferencesProvider store={preferences} device={device}>
        <AppShell />
      </PreferencesProvider>
    </PreferencesGate>
  );
}

function AppShell() {
  return (
    <EventDetailRepositoryProvider>
      <OfflineShell />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppColumn>
          <CrashBoundary>
            <SavedSessionsProvider>
              <FailedPicturesRoot>
                <RouterApp />
              </FailedPicturesRoot>
            </SavedSessionsProvider>
          </CrashBoundary>
        </AppColumn>
      </SafeAreaProvider>
    </EventDetailRepositoryProvider>
  );
}
