import { type ComponentType, lazy, useReducer } from 'react';

import { CodeLoadFailedView } from './code_load_failed_view';

/**
 * Code that arrives on demand through `import()` (the web export puts it in a chunk of its own).
 * It is asked for once; a failed load is forgotten, so the next `load()` asks again. Once it has
 * arrived, `loaded` holds it.
 */
export class OnDemand<M> {
  private pending: Promise<M> | undefined;
  private arrived: M | undefined;

  constructor(private readonly importModule: () => Promise<M>) {}

  /** The module, if it has arrived. */
  get loaded(): M | undefined {
    return this.arrived;
  }

  /** Starts the load unless it is under way or done; the same promise for every caller. */
  load(): Promise<M> {
    this.pending ??= this.importModule().then(
      (module) => {
        this.arrived = module;
        return module;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * Starts the load ahead of need; a failure is left to the screen that needs the code. Settles
   * when the load has ended either way.
   */
  preload(): Promise<void> {
    return this.load().then(
      () => {},
      () => {},
    );
  }
}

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
