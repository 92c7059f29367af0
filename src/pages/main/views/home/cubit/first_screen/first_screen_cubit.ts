import { Cubit } from '@/common/state/state_holder';

export type FirstScreenState = { kind: 'waiting' } | { kind: 'drawn' };

/** Whether the home's first data is on the screen, so the sections below it may mount. */
export class FirstScreenCubit extends Cubit<FirstScreenState> {
  constructor() {
    super({ kind: 'waiting' });
  }

  readonly firstDataDrawn = (): void => {
    this.emit({ kind: 'drawn' });
  };
}
