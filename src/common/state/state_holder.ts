import { valueEquals } from '../data/value_equality';
import { reportUncaughtError } from '../utils/uncaught_error_reporter';

export type Listener = () => void;

/**
 * The shared core of `Cubit` and `Bloc`: holds a state, publishes changes to listeners, skips a
 * state equal by value to the current one once something was published, and ignores emits once
 * closed (so a load that outlives its screen publishes nothing).
 */
export abstract class StateHolder<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly listeners = new Set<Listener>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && valueEquals(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Hands an error of the holder's own work to the app's uncaught-error reporter. */
  protected onError(error: unknown): void {
    reportUncaughtError(error);
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}

/** A holder whose methods emit states. */
export abstract class Cubit<S> extends StateHolder<S> {
  /** Runs an async piece of the cubit's work; an error it throws goes to the reporter. */
  protected run(work: () => Promise<void>): Promise<void> {
    return work().catch((error: unknown) => this.onError(error));
  }
}

type EventClass<E> = abstract new (...args: never[]) => E;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A holder that takes events. Each event is handled at once in its own run (no queue), so
 * handlers of overlapping events interleave and the state emitted last wins.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (entry === undefined) {
      this.onError(new Error(`No handler registered for ${event.constructor.name}`));
      return;
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const result = entry.handler(event, emit);
      if (result instanceof Promise) result.catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }
}
