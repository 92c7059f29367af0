/*
 * Checks which states the cubit publishes, compared as printed text. Four calls give three states,
 * because the second trigger finds the error already set and publishes nothing; clearing makes the
 * next trigger count again.
 */
import { publishedStates, texts } from '@/testing/published_states';
import { ErrorStateCounterCubit } from './error_state_counter';

describe('ErrorStateCounterCubit', () => {
  it('remembers only that a section failed, until cleared', async () => {
    const counter = new ErrorStateCounterCubit();
    const states = await publishedStates(counter, async () => {
      counter.triggerPartialError();
      counter.triggerPartialError();
      counter.clearError();
      counter.triggerPartialError();
    });
    expect(texts(states)).toEqual([
      'ErrorStateCounterState.hasError(partial: true)',
      'ErrorStateCounterState.initial()',
      'ErrorStateCounterState.hasError(partial: true)',
    ]);
  });
});
