import { createContext, type ReactNode, useContext } from 'react';

import type { NewRelic } from './new_relic';

/** The app's telemetry, handed down from the app root; absent above it. */
export const TelemetryContext = createContext<NewRelic | undefined>(undefined);

export function TelemetryProvider({
  telemetry,
  children,
}: {
  telemetry: NewRelic;
  children: ReactNode;
}) {
  return <TelemetryContext.Provider value={telemetry}>{children}</TelemetryContext.Provider>;
}

/** The telemetry provided above this screen. */
export function useTelemetry(): NewRelic {
  const telemetry = useContext(TelemetryContext);
  if (telemetry === undefined) throw new Error('No telemetry provided above this screen');
  return telemetry;
}
