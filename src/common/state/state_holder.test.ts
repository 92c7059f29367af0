/*
 * Checks the state holders through small subclasses: a cubit that shows or loads a list, and a
 * bloc whose handlers wait or throw. Subscribers record the state at each publication, so the
 * tests see both which states came out and in what order. Handler and load errors are caught by a
 * temporary uncaught-error handler, removed after each test.
 */
import { setUncaughtErrorHandler } from '../utils/uncaught_error_reporter';
import { Bloc, Cubit } from './state_holder';

type Load = { kind: 'initial' } | { kind: 'success'; items: string[] } | { kind: 'failed' };

class ListCubit extends Cubit<Load> {
  constructor() {
    super({ kind: 'initial' });
  }
  show(items: string[]) {
    this.emit({ kind: 'success', items });
  }
  load(answer: Promise<string[]>) {
    // A rejected answer throws inside run, before show is called, so no state is emitted for it.
    return this.run(async () => this.show(await answer));
  }
}

class Wait {
  constructor(
    readonly label: string,
    readonly ms: number,
  ) {}
}
class Boom {}

class OrderBloc extends Bloc<Wait | Boom, string> {
  constructor() {
    super('start');
    // The label is emitted only after the wait, so the delays decide the order of the states.
    this.on(Wait, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.ms));
      emit(event.label);
    });
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
  }
}

describe('state holders', () => {
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('publishes new states and skips one equal by value to the current', () => {
    const cubit = new ListCubit();
    const seen: Load[] = [];
    cubit.subscribe(() => seen.push(cubit.state));
    cubit.show(['a']);
    // A new array with the same content counts as the same state, so this publishes nothing.
    cubit.show(['a']);
    cubit.show(['a', 'b']);
    expect(seen).toEqual([
      { kind: 'success', items: ['a'] },
      { kind: 'success', items: ['a', 'b'] },
    ]);
  });

  it('publishes nothing for a load that ends after close', async () => {
    const cubit = new ListCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    // The promise's executor runs at once, so this is assigned before load() is even called.
    let answer!: (items: string[]) => void;
    const pending = cubit.load(new Promise((resolve) => (answer = resolve)));
    cubit.close();
    answer(['late']);
    await pending;
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('handles each event at once in its own run, so the state emitted last wins', async () => {
    const bloc = new OrderBloc();
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new Wait('slow', 40));
    bloc.add(new Wait('fast', 5));
    // Longer than the slowest wait of 40 ms, so both handlers have ended.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // 'slow' was added first but emits at about 40 ms, after 'fast' at about 5 ms, so it is the
    // final state.
    expect(seen).toEqual(['fast', 'slow']);
  });

  it('sends a handler error to the uncaught-error reporter and keeps working', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => reported.push(error));
    const bloc = new OrderBloc();
    bloc.add(new Boom());
    bloc.add(new Wait('after', 1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reported).toEqual([new Error('handler failed')]);
    expect(bloc.state).toBe('after');

    const cubit = new ListCubit();
    // The awaited load resolves although its answer was rejected; the error goes to the reporter
    // as the second entry.
    await cubit.load(Promise.reject(new Error('load failed')));
    expect(reported).toHaveLength(2);
  });
});
