/*
 * Joins the kept preferences and the usage reports holder to `SettingsPage`. Both are read as
 * state, so a change written through `store.set` or `setEnabled` returns as new props. Without
 * applied preferences the zone names are empty and the zones count as equal.
 */
import {
  useAppliedPreferences,
  usePreferencesStore,
} from '@/common/preferences/preferences_provider';
import { useHolderState } from '@/common/state/holder_hooks';
import { useAppServices } from '@/features/app_services/app_services';
import { SettingsPage } from './settings_page';

/** The page of "/settings": the kept choices, changed at once. */
export function SettingsView() {
  const store = usePreferencesStore();
  const { preferences } = useHolderState(store);
  const { usageReports } = useAppServices();
  // Until this holder has loaded, the page gets undefined instead of on or off.
  const reports = useHolderState(usageReports);
  const applied = useAppliedPreferences();
  return (
    <SettingsPage
      preferences={preferences}
      eventZone={applied?.eventZoneName ?? ''}
      deviceZone={applied?.deviceZoneName ?? ''}
      zonesDiffer={applied?.zonesDiffer ?? false}
      onChange={(key, value) => void store.set(key, value)}
      usageReports={reports.loaded ? reports.enabled : undefined}
      onUsageReportsChange={(on) => void usageReports.setEnabled(on)}
    />
  );
}
