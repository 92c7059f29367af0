/*
 * Renders the hook in a bare component under fake timers, so idle time passes only when a test
 * advances the clock. Each test hands its own fake repository to the provider, signals a result
 * through `holdResult` and counts the calls of a mock task.
 */
import { act, render } from '@testing-library/react-native';

import { FakeEventDetail } from '@/testing/fake_event_detail';
import { EventDetailRepositoryProvider } from './event_detail_provider';
import { useAfterFirstResult } from './use_after_first_result';

function Probe({ task }: { task: () => void }) {
  useAfterFirstResult(task, 1000);
  return null;
}

function renderProbe(repository: FakeEventDetail, task: () => void) {
  return render(
    <EventDetailRepositoryProvider create={() => repository}>
      <Probe task={task} />
    </EventDetailRepositoryProvider>,
  );
}

describe('useAfterFirstResult', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task once, at the first idle moment after the first result, not before', () => {
    const repository = new FakeEventDetail();
    const task = jest.fn();
    renderProbe(repository, task);
    // Far past the 1000 ms limit: a wait begun on mount instead of at the first result would have
    // run the task by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(task).not.toHaveBeenCalled();

    act(() => repository.holdResult());
    act(() => jest.advanceTimersByTime(1000));
    // The hook stops listening at the first change, so this second one must not start another
    // wait.
    act(() => repository.holdResult());
    act(() => jest.advanceTimersByTime(1000));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task at the first idle moment when the result was held before the screen', () => {
    const repository = new FakeEventDetail();
    repository.holdResult();
    const task = jest.fn();
    renderProbe(repository, task);
    act(() => jest.advanceTimersByTime(1000));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does not run the task once its screen is gone', () => {
    const repository = new FakeEventDetail();
    const task = jest.fn();
    const { unmount } = renderProbe(repository, task);
    act(() => repository.holdResult());
    // Unmounts between the result and the idle moment, so the effect's cleanup has to cancel a
    // wait already under way.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    act(() => repository.holdResult());
    expect(task).not.toHaveBeenCalled();
  });
});
