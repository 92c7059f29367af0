/*
 * Renders the session page from hand-built states and mocked callbacks, then checks what it shows
 * and which callback a button calls. The sessions are parsed from JSON and looked up with
 * findSession, so the page gets them in the shape the cubit would give. The time is passed as a
 * property, which lets a test stand before, during or after the panel without touching a clock.
 * The helper that renders the page also returns its properties, and the assertions read the mocks
 * from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { preloadRichText } from '@/common/widgets/components/rich_text';
import { findSession } from '@/features/event_sessions/session_lookup';
import { Session } from '@/features/get_event_detail/data/response/session_response';
import {
  AGENDA_FAILED_TEXT,
  NOT_ON_AGENDA_TEXT,
  SessionPage,
  type SessionPageProps,
} from './session_page';
import type { SessionPageState } from './session_page_state';

// The description's rich text code, loaded before the page draws it.
beforeAll(() => preloadRichText());

const person = (id: number, name: string, title: string) => ({ id, name, title, image_url: '' });

/**
 * The session ends one hour after it starts: '08:30' gives 8 + 1, padded to '09', then ':30', so
 * 09:30. This holds for starts before 23:00, as the hour does not roll over to the next day.
 * `changes` is spread last and replaces any default.
 */
const sessionJson = (slug: string, start: string, changes: Record<string, unknown> = {}) => ({
  id: slug.length,
  slug,
  title: `Session ${slug}`,
  category_id: 1,
  category_name: 'Main Stage',
  start_date: `2026-06-10T${start}:00`,
  end_date: `2026-06-10T${String(Number(start.slice(0, 2)) + 1).padStart(2, '0')}${start.slice(2)}:00`,
  ...changes,
});

/**
 * The one session with a room, description, video, people and partners, so a single render can
 * show each of those parts. Its description holds a link on purpose, for the check that no link is
 * drawn.
 */
const panel = sessionJson('panel', '10:00', {
  title: 'Panel: The Product Trio',
  location: 'Harbour Hall',
  description:
    '<p>Bring <b>questions</b>; see <a href="https://elsewhere.example">the notes</a>.</p>',
  youtube_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  speakers: [person(3, 'Ines Varga', 'VP of Product, Cobalt & Pine')],
  moderators: [person(9, 'Lucia Ferrante', 'Host')],
  sponsors: [{ id: 1, name: 'Halcyon Systems' }],
  media_partners: [{ id: 2, name: 'Signal Weekly' }],
});
/**
 * 'elsewhere' starts together with the panel but belongs to category 2, so it must not turn up as
 * a neighbour. Within category 1 the panel has 'opening' before it and 'closing' after it.
 */
const agenda = [
  sessionJson('opening', '08:30'),
  panel,
  sessionJson('closing', '12:00'),
  sessionJson('elsewhere', '10:00', { category_id: 2 }),
].map((json) => Session.fromJson(json));

/**
 * findSession gives undefined for a key it cannot find; the assertion holds as long as the key is
 * a slug from the list above.
 */
const foundState = (key = 'panel'): SessionPageState => ({
  kind: 'found',
  key,
  found: findSession(agenda, key)!,
});

/** 10:30 in Jakarta: the panel is on. */
const DURING = new Date('2026-06-10T03:30:00Z');

/**
 * Each call makes fresh mocks, so counts do not carry over between tests. A test passes only the
 * properties it cares about, and these win over the defaults.
 */
function show(overrides: Partial<SessionPageProps> = {}) {
  const props: SessionPageProps = {
    state: foundState(),
    now: DURING,
    saved: false,
    pictureHosts: ['pictures.test'],
    onToggleSaved: jest.fn(),
    onAddToCalendar: jest.fn(),
    onShare: jest.fn(),
    onWatchLive: jest.fn(),
    onWatchVideo: jest.fn(),
    onOpenSpeaker: jest.fn(),
    onOpenSession: jest.fn(),
    onBackToAgenda: jest.fn(),
    onRetry: jest.fn(),
    ...overrides,
  };
  render(<SessionPage {...props} />);
  return props;
}

describe('SessionPage', () => {
  it('shows the session from the agenda: heading, day and time, room, text, people, partners', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Panel: The Product Trio' })).toBeTruthy();
    expect(screen.getByText('Wednesday, 10 June 2026')).toBeTruthy();
    // The start and end are written in the JSON without a zone and are shown as Jakarta time.
    expect(screen.getByText('10:00 - 11:00 WIB')).toBeTruthy();
    expect(screen.getByText('Harbour Hall')).toBeTruthy();
    expect(screen.getByText('Main Stage')).toBeTruthy();
    expect(screen.getByText(/Bring/)).toBeTruthy();
    // The description's link is drawn as text that leads nowhere.
    expect(screen.queryByRole('link')).toBeNull();
    // A person's row is one button whose accessible name joins the name and the title with a
    // comma.
    expect(
      screen.getByRole('button', { name: 'Ines Varga, VP of Product, Cobalt & Pine' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lucia Ferrante, Host' })).toBeTruthy();
    expect(screen.getByText('Halcyon Systems')).toBeTruthy();
    expect(screen.getByText('Signal Weekly')).toBeTruthy();
  });

  // In Jakarta, seven hours ahead of UTC, the three moments are 09:00, 10:30 and 12:00, against a
  // panel from 10:00 to 11:00. Each row checks all three elements, so a button left over from
  // another phase fails as well.
  it.each([
    // now, Live badge, Watch live, Watch
    ['before it starts', new Date('2026-06-10T02:00:00Z'), false, false, false],
    ['while it is on', DURING, true, true, false],
    ['after it ended', new Date('2026-06-10T05:00:00Z'), false, false, true],
  ])('%s', (_when, now, badge, watchLive, watch) => {
    show({ now });
    expect(screen.queryByText('Live') !== null).toBe(badge);
    expect(screen.queryByRole('button', { name: 'Watch live' }) !== null).toBe(watchLive);
    expect(screen.queryByRole('button', { name: 'Watch' }) !== null).toBe(watch);
  });

  it('watches live on the session, or its video once it ended', () => {
    const live = show();
    fireEvent.press(screen.getByRole('button', { name: 'Watch live' }));
    expect(live.onWatchLive).toHaveBeenCalledWith('panel');
    // The first page has to go before the second is rendered, or the queries below could still
    // find the live one.
    screen.unmount();
    const ended = show({ now: new Date('2026-06-10T05:00:00Z') });
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    // The callback gets the video id taken from the address's `v` parameter, not the address;
    // Watch live above gets the session's slug instead.
    expect(ended.onWatchVideo).toHaveBeenCalledWith('aqz-KE-bpKQ');
  });

  it('opens the speakers, the neighbours in the category, and acts on the session', () => {
    // The note is passed in, because the page only shows it: pressing Share does not create it.
    // With `saved` true the save button is named "Saved".
    const props = show({ saved: true, shareNote: 'Link copied' });
    fireEvent.press(screen.getByRole('button', { name: /^Lucia Ferrante/ }));
    expect(props.onOpenSpeaker).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    fireEvent.press(screen.getByRole('button', { name: /^Previous session Session opening/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Next session Session closing/ }));
    // The order of the calls follows the order of the presses: the previous session first, then
    // the next.
    expect(props.onOpenSession).toHaveBeenNthCalledWith(1, 'opening');
    expect(props.onOpenSession).toHaveBeenNthCalledWith(2, 'closing');
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // The callbacks get the saved form of the session, which carries its key, rather than the
    // session itself.
    expect(props.onToggleSaved).toHaveBeenCalledWith(expect.objectContaining({ key: 'panel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(props.onAddToCalendar).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'panel', startDate: '2026-06-10T10:00:00' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(props.onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Link copied')).toBeTruthy();
  });

  it('has no previous session at the start of its category', () => {
    // 'opening' is the earliest session of category 1, so only the panel after it is offered.
    show({ state: foundState('opening') });
    expect(screen.queryByRole('button', { name: /^Previous session/ })).toBeNull();
    expect(
      screen.getByRole('button', { name: /^Next session Panel: The Product Trio/ }),
    ).toBeTruthy();
  });

  it('offers no save, calendar or share for a session without slug or id', () => {
    // The start time is given, so the missing calendar button must come from the missing key and
    // not from an unknown time. The state is written by hand because there is no key to look this
    // session up by.
    const bare = Session.fromJson({ title: 'Coffee', start_date: '2026-06-10T10:00:00' });
    show({
      state: {
        kind: 'found',
        key: '',
        found: { session: bare, previous: undefined, next: undefined },
      },
    });
    expect(screen.getByRole('heading', { name: 'Coffee' })).toBeTruthy();
    // These are the names the buttons have for a session that is not saved, which is what the
    // default properties say.
    for (const name of ['Save session', 'Add to calendar', 'Share']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('says so when the session is not on the agenda, with the way back', () => {
    const props = show({ state: { kind: 'notFound' } });
    expect(screen.getByText(NOT_ON_AGENDA_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Agenda' }));
    expect(props.onBackToAgenda).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'The event could not be reached. Please try again in a moment.'],
    [true, 'You are offline. Connect to the internet, then try again.'],
  ])('offers to try again when the agenda could not be loaded (offline: %p)', (offline, why) => {
    // The `offline` flag picks the sentence that explains the failure, while the details are shown
    // on a line of their own either way.
    const props = show({
      state: { kind: 'failed', failure: { details: 'status code 500', offline } },
    });
    expect(screen.getByText(AGENDA_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.getByText('Details: status code 500')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    // With the agenda not beside it, the failed page offers both ways out: trying again and going
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Agenda' }));
    expect(props.onBackToAgenda).toHaveBeenCalledTimes(1);
  });

  it('beside the agenda list, a failed load offers Try again without Back to Agenda, the agenda being beside it', () => {
    const props = show({
      state: { kind: 'failed', failure: { details: 'status code 500', offline: false } },
      beside: true,
    });
    expect(screen.getByText(AGENDA_FAILED_TEXT)).toBeTruthy();
    // queryByRole returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('button', { name: 'Back to Agenda' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });
});
