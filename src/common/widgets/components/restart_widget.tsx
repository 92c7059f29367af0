import { createContext, Fragment, type ReactNode, useCallback, useContext, useState } from 'react';

type Restart = () => void;

const RestartContext = createContext<Restart | null>(null);

const doNothing: Restart = () => {};

/**
 * The outermost element: shows its child under a restart key. A restart gives a new key, so
 * everything below is thrown away and built again from nothing.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [restartKey, setRestartKey] = useState(0);
  const restart = useCallback(() => setRestartKey((key) => key + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={restartKey}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/**
 * `restartApp` for this position in the screen tree: restarts the nearest `RestartWidget` above,
 * and does nothing when there is none.
 */
export function useRestartApp(): Restart {
  return useContext(RestartContext) ?? doNothing;
}
