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

  /** A list of `total` parts, `first` of them at first, that shows other parts for each `of`. */
  function List({ total, of }: { total: number; of: string }) {
    const count = useStagedCount(total, 2, of);
    return Array.from({ length: count }, (_, index) => <Part key={index} name={`${of}${index}`} />);
  }

  it('mounts the first items with the list, all of them from the frame after', () => {
    render(<List total={5} of="a" />);
    expect(mounted()).toEqual(['a0', 'a1']);
    nextFrame();
    nextFrame();
    expect(mounted()).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
  });

  it('starts again with the first items when the list shows others, and keeps a short list whole', () => {
    const { rerender } = render(<List total={5} of="a" />);
    nextFrame();
    nextFrame();
    rerender(<List total={4} of="b" />);
    expect(mounted()).toEqual(['b0', 'b1']);
    nextFrame();
    nextFrame();
    expect(mounted()).toEqual(['b0', 'b1', 'b2', 'b3']);
    rerender(<List total={1} of="c" />);
    expect(mounted()).toEqual(['c0']);
  });

  it('mounts all items of the same list again at once after they have grown', () => {
    const { rerender } = render(<List total={3} of="a" />);
    nextFrame();
    nextFrame();
    rerender(<List total={4} of="a" />);
    expect(mounted()).toEqual(['a0', 'a1', 'a2', 'a3']);
  });
});
