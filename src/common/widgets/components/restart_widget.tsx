import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

type Restart = () => void;

interface RestartSlot {
  restart: Restart;
  /** How many times the widget has restarted: 0 for the first build. */
  restarts: number;
}

const RestartContext = createContext<RestartSlot | null>(null);

const doNothing: Restart = () => {};

/**
 * The outermost element: shows its child under a restart key. A restart gives a new key, so
 * everything below is thrown away and built again from nothing.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [restartKey, setRestartKey] = useState(0);
  const restart = useCallback(() => setRestartKey((key) => key + 1), []);
  const slot = useMemo(() => ({ restart, restarts: restartKey }), [restart, restartKey]);
  return (
    <RestartContext.Provider value={slot}>
      <Fragment key={restartKey}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/**
 * `restartApp` for this position in the screen tree: restarts the nearest `RestartWidget` above,
 * and does nothing when there is none.
 */
export function useRestartApp(): Restart {
  return useContext(RestartContext)?.restart ?? doNothing;
}

/** Whether the tree below the nearest `RestartWidget` is a rebuild after a restart. */
export function useIsRestarted(): boolean {
  return (useContext(RestartContext)?.restarts ?? 0) > 0;
}
