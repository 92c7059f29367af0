/*
 * Renders the live screen from hand-made states and checks what is shown, which callbacks fire and
 * how many check timers stay pending. Page states come from a fixture response passed through the
 * real mapResponseDataToUi, so the rows and the next session's slug are derived as they are
 * outside the tests. The show helper mounts the screen with mocked callbacks and a fake clock, and
 * its rerender feeds new states to the same mounted screen, because the ending-soon flag lives in
 * that screen's state. The timer cases move time with clock.advance inside act, so that state set
 * by a timer callback is drawn before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { DateUtil } from '@/common/utils/date_util';
import { FakeClock } from '@/testing/fake_clock';
import {
  LiveFailedFetchApiState,
  LiveLoadingState,
  type LiveState,
  LiveSuccessFetchApiState,
} from './bloc/live_state';
import { mapResponseDataToUi } from './data/ui/map_response_data_to_ui';
import { LiveUiModel } from './data/ui/live_ui_model';
import { DEFAULT_FAILURE_MESSAGE, LiveScreen } from './live_screen';
import { liveResponse, sessionJson } from '@/testing/live_session_fixtures';
import { remainingTimeText } from './views/live_next_timer';

const END = '2022-08-10T10:00:00';
const MINUTE = 60_000;
/**
 * Reads END with the same conversion the screen uses, so a clock set to endMs() minus some minutes
 * has exactly that much time left.
 */
const endMs = () => DateUtil.eventInstant(END).getTime();

/**
 * Maps with empty category lists, which leaves both arrows off; a case that needs arrows or
 * category ids puts them in through `changes`, which override the mapped fields.
 */
function success(page: Parameters<typeof liveResponse>[0], changes: Partial<LiveUiModel> = {}) {
  const model = mapResponseDataToUi(liveResponse(page), 1, [], []);
  return LiveSuccessFetchApiState(new LiveUiModel({ ...model, ...changes }));
}

/**
 * The upcoming session gives the model a next slug, without which neither the check timer nor the
 * countdown starts. `current` is spread last so that a case can replace the end date.
 */
const pageWithNext = (current: Record<string, unknown> = {}) =>
  success({
    current: sessionJson('now', { end_date: END, ...current }),
    upcoming: [sessionJson('next')],
  });

/**
 * The default clock stands 30 minutes before the end, outside the ten-minute limit, so the first
 * check finds nothing and the periodic one starts.
 */
function show(state: LiveState, clock = new FakeClock(new Date(endMs() - 30 * MINUTE))) {
  const actions = {
    onOpenSession: jest.fn(),
    onOpenSessionPage: jest.fn(),
    onChangeCategory: jest.fn(),
    onGoHome: jest.fn(),
    onRetry: jest.fn(),
    onGoToAgenda: jest.fn(),
  };
  const view = render(<LiveScreen state={state} clock={clock} {...actions} />);
  return {
    ...actions,
    clock,
    // Keeps the same clock and callbacks: the check timer's effect depends on the clock, so a new
    // one would restart the timer for a reason other than the new state.
    rerender: (next: LiveState) =>
      view.rerender(<LiveScreen state={next} clock={clock} {...actions} />),
  };
}

const countdown = () => screen.queryByText(/^00:\d\d:\d\d$/);

// The icon font is loaded before the screens are drawn, as on a device after start-up.
beforeAll(() => MaterialIcons.loadFont());

describe('LiveScreen states', () => {
  it('shows loading under "Live Session" without arrows', () => {
    show(LiveLoadingState());
    expect(screen.getByRole('header', { name: 'Live Session •' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /category/ })).toBeNull();
  });

  it.each([
    ['its message', 'Session closed', 'Session closed'],
    ['the default text for an empty message', '', DEFAULT_FAILURE_MESSAGE],
  ])('shows a failure with %s, and Back to Home', (_name, message, shown) => {
    const { onGoHome } = show(LiveFailedFetchApiState(message));
    expect(screen.getByText('We’re so sorry :(')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(onGoHome).toHaveBeenCalledTimes(1);
  });

  it('titles the page by the category, "Live Session" when it has none, and shows only the arrows it has', () => {
    const other = [sessionJson('elsewhere', { category_id: 7 })];
    const state = success(
      { current: sessionJson('now'), other },
      {
        hasPrevious: false,
        hasNext: true,
        nextCategoryIds: [7, 8],
      },
    );
    const { onChangeCategory, rerender } = show(state);
    expect(screen.getByRole('header', { name: 'Main Stage •' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Previous category' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next category' }));
    // The whole list is handed on, including category 8 where nothing is live; picking the first
    // category with a live session is left to the receiver.
    expect(onChangeCategory).toHaveBeenCalledWith([7, 8], state.liveUiModel.otherLiveSessions);

    rerender(success({ current: sessionJson('now', { category_name: '' }) }));
    expect(screen.getByRole('header', { name: 'Live Session •' })).toBeOnTheScreen();
  });

  it('plays the session video, or shows a grey box and the rows for an address without an id', () => {
    const { rerender } = show(success({ current: sessionJson('now') }));
    expect(screen.getByLabelText('Live video: Main Stage')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading the video')).toBeOnTheScreen();

    // The address is not empty, so the mapping still builds the header row; only an empty address
    // would put the empty row in its place.
    rerender(
      success({ current: sessionJson('now', { youtube_url: 'https://example.com/stream' }) }),
    );
    expect(screen.queryByLabelText('Live video: Main Stage')).toBeNull();
    expect(
      within(screen.getByTestId('live-no-video')).getByLabelText('No picture'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Session now')).toBeOnTheScreen();
  });

  it.each([
    [
      'offline',
      { details: 'TypeError: Failed to fetch', offline: true },
      'You are offline. Connect to the internet, then try again.',
    ],
    [
      'the endpoint failing',
      { details: 'ServerError: Received status code 500', offline: false },
      'The event could not be reached. Please try again in a moment.',
    ],
  ])(
    'says a load that got no answer failed (%s) instead of that nothing started',
    (_case, failure, line) => {
      // The message is empty here too, but `unreachable` is looked at first, so the retry view
      // replaces the one with Back to Home.
      const { onRetry } = show(LiveFailedFetchApiState('', failure));
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText('No session started yet')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the empty row whose Go to Agenda selects the agenda', () => {
    const { onGoToAgenda } = show(LiveSuccessFetchApiState(LiveUiModel.empty()));
    expect(screen.getByRole('header', { name: 'Live Now •' })).toBeOnTheScreen();
    expect(screen.getByText('No session started yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Agenda' }));
    expect(onGoToAgenda).toHaveBeenCalledTimes(1);
  });

  it('opens another live session from its card; upcoming cards do not react', () => {
    const { onOpenSession } = show(
      success({
        current: sessionJson('now'),
        upcoming: [sessionJson('next', { title: 'Coming up' })],
        other: [sessionJson('elsewhere', { title: 'Elsewhere', youtube_url: '' })],
      }),
    );
    expect(screen.queryByRole('button', { name: /Coming up/ })).toBeNull();
    const card = screen.getByRole('button', { name: 'Elsewhere, Main Stage' });
    expect(within(card).getByLabelText('No picture')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(onOpenSession).toHaveBeenCalledWith('elsewhere');
  });

  it("opens another live session's own page from its Details control", () => {
    const { onOpenSession, onOpenSessionPage } = show(
      success({
        current: sessionJson('now'),
        other: [sessionJson('elsewhere', { title: 'Elsewhere' })],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Details: Elsewhere' }));
    expect(onOpenSessionPage).toHaveBeenCalledWith('elsewhere');
    // The Details control sits with a card that reacts to taps itself, so its press must not also
    // open the live page.
    expect(onOpenSession).not.toHaveBeenCalled();
  });
});

describe('LiveScreen timers', () => {
  it('checks every five minutes: loaded 20 minutes before the end, the check at 15 minutes shows the countdown', () => {
    const { clock } = show(pageWithNext(), new FakeClock(new Date(endMs() - 20 * MINUTE)));
    expect(clock.pendingTimers('periodic')).toBe(1);
    act(() => clock.advance(5 * MINUTE));
    expect(countdown()).toBeNull();
    // Exactly ten minutes are left now. The comparison is strict, so this check still finds
    // nothing and the countdown waits for the next one, at five minutes.
    act(() => clock.advance(5 * MINUTE));
    expect(countdown()).toBeNull();
    act(() => clock.advance(5 * MINUTE));
    expect(screen.getByText('Next program will start in')).toBeOnTheScreen();
    expect(countdown()).toHaveTextContent('00:05:00');
    // The check timer clears itself once it has found the end near; the countdown goes on ticking
    // without counting as periodic.
    expect(clock.pendingTimers('periodic')).toBe(0);
    act(() => clock.advance(1000));
    expect(countdown()).toHaveTextContent('00:04:59');
  });

  it('loaded 2 minutes before the end, counts down at once and loads the next session at the end', () => {
    const { clock, onOpenSession } = show(
      pageWithNext(),
      new FakeClock(new Date(endMs() - 2 * MINUTE)),
    );
    expect(countdown()).toHaveTextContent('00:02:00');
    // The first check runs while the model is being rendered and sets the flag, so the effect
    // returns before it starts an interval.
    expect(clock.pendingTimers('periodic')).toBe(0);
    act(() => clock.advance(2 * MINUTE - 1000));
    expect(countdown()).toHaveTextContent('00:00:01');
    expect(onOpenSession).not.toHaveBeenCalled();
    act(() => clock.advance(1000));
    expect(countdown()).toHaveTextContent('00:00:00');
    expect(onOpenSession).toHaveBeenCalledTimes(1);
    expect(onOpenSession).toHaveBeenCalledWith('next');
    // The mocked callback loads no new page, so the finished countdown stays on screen and must
    // not ask for the next session again.
    act(() => clock.advance(5000));
    expect(onOpenSession).toHaveBeenCalledTimes(1);
  });

  it('keeps at most one check timer, stopped by every new state, and none without a next session', () => {
    const { clock, rerender } = show(pageWithNext());
    // An equal page is still a new model object, so the effect stops the old timer and starts
    // another; a missed cleanup would leave two.
    rerender(pageWithNext());
    expect(clock.pendingTimers('periodic')).toBe(1);
    rerender(LiveLoadingState());
    expect(clock.pendingTimers('periodic')).toBe(0);
    rerender(success({ current: sessionJson('now', { end_date: END }) }));
    expect(clock.pendingTimers('periodic')).toBe(0);
    rerender(pageWithNext());
    expect(clock.pendingTimers('periodic')).toBe(1);
  });

  it('once ending soon, shows the countdown at once on the next page that has a next session', () => {
    const { clock, rerender } = show(pageWithNext(), new FakeClock(new Date(endMs() - 2 * MINUTE)));
    rerender(LiveLoadingState());
    // The new end is an hour after END, so 2 + 60 = 62 minutes are left. That is far outside the
    // ten-minute limit: the countdown shows because the flag outlived the loading state, not
    // because of a new check.
    rerender(pageWithNext({ end_date: '2022-08-10T11:00:00' }));
    expect(countdown()).toHaveTextContent('00:62:00');
    expect(clock.pendingTimers('periodic')).toBe(0);
  });

  // Minutes run past 59 instead of carrying into hours, a part of a second is dropped (999 ms
  // gives 0), and a time already past is held at zero.
  it.each([
    [9 * MINUTE + 5000, '00:09:05'],
    [75 * MINUTE, '00:75:00'],
    [999, '00:00:00'],
    [-5000, '00:00:00'],
  ])('writes %i ms left as %s', (left, text) => {
    // With `now` at the epoch, `new Date(left)` is a target exactly `left` milliseconds away.
    const now = new Date(0);
    expect(remainingTimeText(new Date(left), now)).toBe(text);
  });
});
