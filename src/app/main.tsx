import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';

import { AppConfig } from '@/common/config/app_config';
import { AppEnvironment } from '@/common/config/app_config_enum';
import { appSettings } from '@/common/config/settings';
import { enableReadableText } from '@/common/data/readable_text';
import { DeviceInfo } from '@/common/services/device_info';
import { UsageReportsConsent } from '@/common/services/usage_reports_consent';
import { DeviceKeyValueStore } from '@/common/storage/device_key_value_store';
import { loadAppFonts } from '@/common/theme/fonts';
import { NewRelic } from '@/common/utils/new_relic';
import { reportToTelemetry } from '@/common/utils/report_to_telemetry';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import type { AppServices } from '@/features/app_services/app_services';
import { AppRoot } from './app_root';
import { withEventDetailAskedAhead } from './event_detail_ahead';
import { preloadFirstTab } from './first_tab_code';
import { ServiceLocator, type ServiceLocatorOptions } from './service_locator';
import { followTitleWithDescription } from './page_description';
import { installUncaughtErrorGuard } from './uncaught_error_guard';

export function _configEnv(config: AppConfig): void {
  config.environment = AppEnvironment.live;
}

/**
 * Environment, registry, device facts and readable printing, in that order. Gives the services
 * the app root hands down.
 */
export async function initApp(options: ServiceLocatorOptions = {}): Promise<AppServices> {
  const config = new AppConfig();
  _configEnv(config);
  const locator = ServiceLocator.initApp(config, options);
  await locator.get(DeviceInfo).setupDeviceInfo();
  enableReadableText();
  return locator.services();
}

/**
 * The entry component, shown empty until start-up hands it the services. The app root is then
 * built as a transition: React builds the tree in slices and lets the browser paint and handle
 * input between them, instead of blocking the page for the whole first build.
 */
function createAppEntry() {
  let services: AppServices | undefined;
  let showListener: ((started: AppServices) => void) | undefined;
  function AppEntry() {
    const [shown, setShown] = useState(services);
    useEffect(() => {
      showListener = (started) => startTransition(() => setShown(started));
      // Start-up may have finished between the first draw and this effect.
      if (services !== undefined) showListener(services);
      return () => {
        showListener = undefined;
      };
    }, []);
    return shown === undefined ? null : <AppRoot services={shown} />;
  }
  const show = (started: AppServices): void => {
    services = started;
    showListener?.(started);
  };
  return { AppEntry, show };
}

/**
 * How long the first screen waits for the event's first answer before it is built without it
 * (and shows its placeholders until it comes). The page shows its header meanwhile.
 */
const FIRST_ANSWER_WAIT_MS = 1000;

/** Settles when `promise` has, or after `ms`, whichever is first. */
function settledWithin(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * The entry: guard everything that follows, start up, then show the app root. A failed
 * start-up step is reported and the root is not shown.
 */
export function main(): void {
  // The user's choice is read first: every report follows it, the earliest too.
  const storage = new DeviceKeyValueStore();
  const usageReports = new UsageReportsConsent(storage);
  // Until start-up has built the services, errors are reported without the device's facts.
  let telemetry = new NewRelic(undefined, appSettings(), usageReports);
  installUncaughtErrorGuard((error) => reportToTelemetry(telemetry)(error));
  followTitleWithDescription();
  // The code of a tab opened by its address travels while the first script starts up.
  preloadFirstTab();
  const entry = createAppEntry();
  registerRootComponent(entry.AppEntry);
  const fontsLoaded = loadAppFonts().catch((error: unknown) => {
    // Without the bundled font the app still works in the system font.
    console.warn('Fonts not loaded', error);
  });
  initApp({ storage, usageReports })
    .then(async (started) => {
      telemetry = started.telemetry;
      // The first screen's data is asked for before that screen is built, which waits a moment
      // for it: built with the answer in hand, it is drawn once, with its data, instead of its
      // placeholders first and then again with the data arriving halfway through the build.
      const { services, answered } = withEventDetailAskedAhead(started);
      await Promise.all([fontsLoaded, settledWithin(answered, FIRST_ANSWER_WAIT_MS)]);
      entry.show(services);
    })
    .catch(reportUncaughtError);
}
