import { type ComponentType, lazy, useReducer } from 'react';

import { CodeLoadFailedView } from './code_load_failed_view';
import type { OnDemand } from './on_demand_code';

/** What a component wrapped by `onDemandComponent` hands to the one its code holds. */
interface Arrival<P> {
  props: P;
  /** Asks for the code again after a failed load. */
  retry: () => void;
}

/**
 * A component from code on demand: `pick` names it in the module (asked once, so it may build a
 * component of its own). Once the code has arrived it draws at once, in the same pass (so a
 * screen loaded ahead shows without its fallback); until then it suspends to the nearest
 * Suspense boundary. A load that fails shows that the page did not load, with "Try again",
 * which asks for the code anew; every screen that waits for the code meanwhile shows the same,
 * without asking again by itself (no loop of loads while offline). Code that arrives later,
 * ahead of need, draws on the next mount or redraw.
 */
export function onDemandComponent<M, P extends object>(
  code: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let picked: ComponentType<P> | undefined;
  const viewOf = (module: M): ComponentType<P> => (picked ??= pick(module));
  const arrive = () =>
    lazy(async (): Promise<{ default: ComponentType<Arrival<P>> }> => {
      try {
        const View = viewOf(await code.load());
        return { default: ({ props }) => <View {...props} /> };
      } catch {
        return { default: ({ retry }) => <CodeLoadFailedView onRetry={retry} /> };
      }
    });
  let arriving = arrive();
  function OnDemandComponent(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const loaded = code.loaded;
    if (loaded !== undefined) {
      const View = viewOf(loaded);
      return <View {...props} />;
    }
    const retry = () => {
      arriving = arrive();
      redraw();
    };
    const Arriving = arriving;
    return <Arriving props={props} retry={retry} />;
  }
  return OnDemandComponent;
}
