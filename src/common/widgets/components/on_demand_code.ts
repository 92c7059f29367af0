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
