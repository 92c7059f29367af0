import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { valueEquals } from '../data/value_equality';
import type { StateHolder } from './state_holder';

/** Creates a holder once per mounted screen and closes it when the screen goes away. */
export function useCreateHolder<H extends StateHolder<unknown>>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

/**
 * The holder's current state; the component redraws on every published state that differs by
 * value from the one it shows (a holder publishes its first state even when it equals the
 * initial one, which would only draw the same again).
 */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const shown = useRef<{ holder: StateHolder<S>; state: S } | undefined>(undefined);
  const current = (): S => {
    const state = holder.state;
    const last = shown.current;
    if (last !== undefined && last.holder === holder && valueEquals(last.state, state)) {
      return last.state;
    }
    shown.current = { holder, state };
    return state;
  };
  return useSyncExternalStore((listener) => holder.subscribe(listener), current, current);
}

/** The state of a holder that may be missing (a screen shown without its provider). */
export function useOptionalHolderState<S>(holder: StateHolder<S> | undefined): S | undefined {
  return useSyncExternalStore(
    (listener) => holder?.subscribe(listener) ?? (() => {}),
    () => holder?.state,
    () => holder?.state,
  );
}

/** Runs `onState` for every state published after mount (a listener, without redrawing). */
export function useHolderListener<S>(holder: StateHolder<S>, onState: (state: S) => void): void {
  const callback = useRef(onState);
  useLayoutEffect(() => {
    callback.current = onState;
  });
  useEffect(() => holder.subscribe(() => callback.current(holder.state)), [holder]);
}

/**
 * A provider/lookup pair for a value made available down the screen tree. The provider makes
 * its value lazily, at the first lookup, and keeps it for its own life.
 */
export function createProvision<T>(name: string) {
  interface Slot {
    get(): T;
  }
  const Context = createContext<Slot | null>(null);

  function Provider({
    create,
    onDispose,
    children,
  }: {
    create: () => T;
    onDispose?: (value: T) => void;
    children: ReactNode;
  }) {
    const [slot] = useState(() => {
      let made: { value: T } | undefined;
      return {
        get(): T {
          made ??= { value: create() };
          return made.value;
        },
        peek(): T | undefined {
          return made?.value;
        },
      };
    });
    const dispose = useRef(onDispose);
    useLayoutEffect(() => {
      dispose.current = onDispose;
    });
    useEffect(
      () => () => {
        const value = slot.peek();
        if (value !== undefined) dispose.current?.(value);
      },
      [slot],
    );
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function useLookup(): T {
    const slot = useContext(Context);
    if (slot === null) throw new Error(`No ${name} provided above this screen`);
    return slot.get();
  }

  /** The value, or undefined for a screen with no provider above it. */
  function useOptionalLookup(): T | undefined {
    return useContext(Context)?.get();
  }

  return { Provider, useLookup, useOptionalLookup };
}

/**
 * A provider/lookup pair for a state holder: made at the first lookup, closed when the provider
 * goes away.
 */
export function createHolderProvision<H extends StateHolder<unknown>>(
  name: string,
  create: () => H,
) {
  const provision = createProvision<H>(name);
  const close = (holder: H) => holder.close();

  function Provider({ children }: { children: ReactNode }) {
    return (
      <provision.Provider create={create} onDispose={close}>
        {children}
      </provision.Provider>
    );
  }

  return {
    Provider,
    useLookup: provision.useLookup,
    useOptionalLookup: provision.useOptionalLookup,
  };
}
