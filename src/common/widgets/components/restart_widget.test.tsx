/*
 * Checks that a restart throws away the state below `RestartWidget`, and that the restart function
 * does nothing without one. `Counter` shows its mount number beside its count, so a fresh mount
 * can be told from a mere redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RestartWidget, useRestartApp } from './restart_widget';

/**
 * Kept outside the component so that it outlives a restart; reset before each test so that
 * numbering begins at 1.
 */
let mounts = 0;

function Counter() {
  const [count, setCount] = useState(0);
  const [mount] = useState(() => ++mounts);
  const restartApp = useRestartApp();
  return (
    <>
      <Text>{`mount ${mount}, count ${count}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        onPress={() => setCount(count + 1)}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Restart" onPress={restartApp} />
    </>
  );
}

describe('RestartWidget', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('builds everything below it again from nothing', () => {
    render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('mount 1, count 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    // The new key mounts a second `Counter`: its mount number goes from 1 to 2 and its count from
    // 1 back to 0.
    expect(screen.getByText('mount 2, count 0')).toBeOnTheScreen();
  });

  it('leaves a tree without a RestartWidget above untouched', () => {
    render(<Counter />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(screen.getByText('mount 1, count 1')).toBeOnTheScreen();
  });
});
