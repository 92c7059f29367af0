import { act, render, screen } from '@testing-library/react-native';

import { StagedMount, useStagedCount } from './staged_mount.web';

/** The fake clock's frame: its animation frames come every 16 ms. */
const FRAME_MS = 16;

/** Runs the page's next animation frame, and the renders it asks for. */
const nextFrame = () => act(() => jest.advanceTimersByTime(FRAME_MS));

/** A part of a screen, known by its name. */
function Part(_: { name: string }) {
  return null;
}

/** The names of the parts mounted now, in their order. */
const mounted = () => screen.UNSAFE_queryAllByType(Part).map((part) => part.props.name as string);

describe('StagedMount on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // The screen's own frame comes first: a part of stage n is mounted n frames after it.
    [0, 0],
    [1, 2],
    [3, 4],
  ])('mounts a part of stage %i at frame %i, and keeps it', (stage, frame) => {
    render(
      <StagedMount stage={stage}>
        <Part name="below" />
      </StagedMount>,
    );
    for (let shown = 0; shown < frame; shown++) {
      expect(mounted()).toEqual([]);
      nextFrame();
    }
    expect(mounted()).toEqual(['below']);
    nextFrame();
    expect(mounted()).toEqual(['below']);
  });

  it('mounts the parts in the order of their stages, each in its place', () => {
    render(
      <>
        <Part name="first view" />
        <StagedMount stage={2}>
          <Part name="later" />
        </StagedMount>
        <StagedMount stage={1}>
          <Part name="sooner" />
        </StagedMount>
      </>,
    );
    expect(mounted()).toEqual(['first view']);
    nextFrame();
    nextFrame();
    expect(mounted()).toEqual(['first view', 'sooner']);
    nextFrame();
    expect(mounted()).toEqual(['first view', 'later', 'sooner']);
  });

  it('leaves no frame asked for once the screen is closed first', () => {
    const { unmount } = render(
      <StagedMount stage={3}>
        <Part name="never" />
      </StagedMount>,
    );
    nextFrame();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useStagedCount on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A list of `total` parts, two of them at first. */
  function List({ total }: { total: number }) {
    const count = useStagedCount(total, 2);
    return Array.from({ length: count }, (_, index) => <Part key={index} name={`${index}`} />);
  }

  it('mounts the first items with the list, all of them from the frame after, and those it gains at once', () => {
    const { rerender } = render(<List total={5} />);
    expect(mounted()).toEqual(['0', '1']);
    nextFrame();
    nextFrame();
    expect(mounted()).toEqual(['0', '1', '2', '3', '4']);
    rerender(<List total={6} />);
    expect(mounted()).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('mounts a list shorter than its first items whole', () => {
    render(<List total={1} />);
    expect(mounted()).toEqual(['0']);
  });
});
