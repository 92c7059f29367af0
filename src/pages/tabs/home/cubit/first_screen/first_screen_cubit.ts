import { type UnionCase, unionCase } from '@/common/data/union_state';
import { Cubit } from '@/common/state/state_holder';

/**
 * Whether the home's first data is on the screen: `waiting` at first, `slow` once it has kept
 * the user waiting, `drawn` once it is there.
 */
export type FirstScreenState = UnionCase<'waiting'> | UnionCase<'slow'> | UnionCase<'drawn'>;

const firstScreenStates = {
  waiting: (): FirstScreenState => unionCase('FirstScreenState', 'waiting'),
  slow: (): FirstScreenState => unionCase('FirstScreenState', 'slow'),
  drawn: (): FirstScreenState => unionCase('FirstScreenState', 'drawn'),
};

/**
 * How long the first data may take before the sections below it show their placeholders. A
 * quicker answer never draws them: they are out of sight, and would only make the first frame
 * slower to build.
 */
const SLOW_FIRST_SCREEN_MS = 1000;

/** Whether the home's first data is on the screen, so the sections below it may mount. */
export class FirstScreenCubit extends Cubit<FirstScreenState> {
  private readonly slowTimer: ReturnType<typeof setTimeout>;

  constructor(slowAfterMs = SLOW_FIRST_SCREEN_MS) {
    super(firstScreenStates.waiting());
    this.slowTimer = setTimeout(() => {
      if (this.state.kind === 'waiting') this.emit(firstScreenStates.slow());
    }, slowAfterMs);
  }

  readonly firstDataDrawn = (): void => {
    clearTimeout(this.slowTimer);
    this.emit(firstScreenStates.drawn());
  };

  override close(): void {
    clearTimeout(this.slowTimer);
    super.close();
  }
}
