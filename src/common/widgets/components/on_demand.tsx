import { type ComponentType, lazy } from 'react';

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

/**
 * A component from code on demand: `pick` names it in the module (asked once, so it may build a
 * component of its own). Once the code has arrived it draws at once, in the same pass (so a
 * screen loaded ahead shows without its fallback); until then it suspends to the nearest
 * Suspense boundary. A load that fails while a screen waits for it throws to the nearest error
 * boundary, and that wait stays failed (React keeps a failed lazy component so, which spares a
 * loop of loads while offline); code that arrives later, ahead of need, draws on the next mount.
 */
export function onDemandComponent<M, P extends object>(
  code: OnDemand<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let picked: ComponentType<P> | undefined;
  const viewOf = (module: M): ComponentType<P> => (picked ??= pick(module));
  const Arriving = lazy(async () => ({ default: viewOf(await code.load()) }));
  function OnDemandComponent(props: P) {
    const loaded = code.loaded;
    const View = loaded === undefined ? Arriving : viewOf(loaded);
    return <View {...props} />;
  }
  return OnDemandComponent;
}
