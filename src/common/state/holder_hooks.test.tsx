/*
 * Renders a small component on a cubit and counts its draws, to show that useHolderState compares
 * states by value. A subscriber of its own on the same cubit tells what was published apart from
 * what was redrawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { unionCase, type UnionCase } from '../data/union_state';
import { useHolderState } from './holder_hooks';
import { Cubit } from './state_holder';

type Load = UnionCase<'initial'> | UnionCase<'success', { items: readonly string[] }>;
const initial = (): Load => unionCase('Load', 'initial');
const success = (items: readonly string[]): Load => unionCase('Load', 'success', { items });

class LoadCubit extends Cubit<Load> {
  constructor() {
    super(initial());
  }
  publish(state: Load): void {
    this.emit(state);
  }
}

describe('useHolderState', () => {
  it('redraws for a new state, not for a published state equal to the one shown', () => {
    const cubit = new LoadCubit();
    // One entry per draw, so its length is the number of renders.
    const seen: Load['kind'][] = [];
    function Shown() {
      const state = useHolderState(cubit);
      seen.push(state.kind);
      return <Text>{state.kind === 'success' ? state.items.join(', ') : 'loading'}</Text>;
    }
    render(<Shown />);
    // A holder publishes its first state even when it equals the initial one.
    const published = jest.fn();
    cubit.subscribe(published);
    act(() => cubit.publish(initial()));
    // The cubit did publish the equal state; the hook hands React the object it already showed, so
    // no second draw follows.
    expect(published).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['initial']);

    act(() => cubit.publish(success(['a', 'b'])));
    expect(screen.getByText('a, b')).toBeOnTheScreen();
    act(() => cubit.publish(success(['a', 'b', 'c'])));
    expect(screen.getByText('a, b, c')).toBeOnTheScreen();
    // Both later states are 'success', yet their lists differ, so each one draws.
    expect(seen).toEqual(['initial', 'success', 'success']);
  });
});
