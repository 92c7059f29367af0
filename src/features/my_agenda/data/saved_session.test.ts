/*
 * Checks that the length limits on a saved session hold on each way into the list: when a session
 * of the event is saved, and when an entry is read back from storage. A table of titles and
 * speaker lists gives the input and the expected result, and one shared check compares both the
 * store's state and the kept JSON with it. The last tests call `savedSessionOf` and `cappedText`
 * directly, for names and for the cutting itself.
 */
import { Session } from '@/features/get_event_detail/data/response/session_response';
import { MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { SavedSessionsStore, savedSessionsKey } from '../services/saved_sessions_store';
import { cappedText, type SavedSession, savedSessionOf } from './saved_session';

/**
 * The names differ by index, so keeping the wrong 50 of 5000 would fail, not just keeping the
 * wrong number.
 */
const names = (count: number) => Array.from({ length: count }, (_, index) => `Speaker ${index}`);
/**
 * Counts code points, as `cappedText` does, not UTF-16 units: 250 times "☕🎤" has a `length` of 750
 * but is 500 characters, so it must stay whole.
 */
const characters = (text: string) => Array.from(text).length;

/** What a session of the event listed, and what the saved list must show of it. */
const capTable = () => [
  { case: 'a short title', title: 'Opening', speakers: ['Ada'], shown: 'Opening', count: 1 },
  {
    case: 'a title of 500',
    title: 'a'.repeat(500),
    speakers: [],
    shown: 'a'.repeat(500),
    count: 0,
  },
  {
    case: 'a title of 501',
    title: 'a'.repeat(501),
    speakers: [],
    shown: `${'a'.repeat(499)}…`,
    count: 0,
  },
  {
    case: 'a 3 MB title',
    title: 'x'.repeat(3_000_000),
    speakers: [],
    shown: `${'x'.repeat(499)}…`,
    count: 0,
  },
  {
    case: 'a title of 500 characters of two units each',
    title: '☕🎤'.repeat(250),
    speakers: [],
    shown: '☕🎤'.repeat(250),
    count: 0,
  },
  {
    case: 'a title of 600 characters of two units each, cut between characters',
    title: '🎤'.repeat(600),
    speakers: [],
    shown: `${'🎤'.repeat(499)}…`,
    count: 0,
  },
  { case: '50 speakers', title: 'T', speakers: names(50), shown: 'T', count: 50 },
  { case: '5000 speakers', title: 'T', speakers: names(5000), shown: 'T', count: 50 },
];

const sessionJson = (title: string, speakers: string[]) => ({
  id: 7,
  slug: 'keynote',
  title,
  category_id: 1,
  category_name: 'Main Stage',
  start_date: '2026-12-20T09:00:00',
  end_date: '2026-12-20T10:00:00',
  speakers: speakers.map((name, id) => ({ id, name })),
});

describe('saved session texts', () => {
  describe.each(capTable())('$case', ({ title, speakers, shown, count }) => {
    const expectCapped = (session: SavedSession) => {
      expect(session.title).toBe(shown);
      expect(characters(session.title)).toBeLessThanOrEqual(500);
      expect(session.speakers).toEqual(speakers.slice(0, count));
    };

    it('is capped when kept', async () => {
      const storage = new MemoryKeyValueStore();
      const store = new SavedSessionsStore(storage, 'orvane');
      await store.toggle(savedSessionOf(Session.fromJson(sessionJson(title, speakers)))!);
      expectCapped(store.state.sessions[0]);
      // The stored text is parsed as well: caps applied only to the state would still leave
      // megabytes in storage.
      const kept = JSON.parse(storage.values.get(savedSessionsKey('orvane'))!);
      expectCapped(kept.sessions[0]);
    });

    it('is capped when read back from a kept value written without the caps', async () => {
      const storage = new MemoryKeyValueStore();
      const entry = {
        key: 'keynote',
        slug: 'keynote',
        title,
        categoryId: 1,
        categoryName: 'Main Stage',
        startDate: '2026-12-20T09:00:00',
        endDate: '',
        speakers,
      };
      // Set straight into the storage, past `savedSessionOf`, and before the store exists, so only
      // the store's own reading can apply the caps.
      storage.values.set(
        savedSessionsKey('orvane'),
        JSON.stringify({ form: 1, sessions: [entry] }),
      );
      const store = new SavedSessionsStore(storage, 'orvane');
      await store.settled();
      expectCapped(store.state.sessions[0]);
    });
  });

  it('caps category and speaker names at 500 characters too', () => {
    const json = { ...sessionJson('T', ['n'.repeat(10_000)]), category_name: 'c'.repeat(10_000) };
    const session = savedSessionOf(Session.fromJson(json))!;
    expect(session.categoryName).toBe(`${'c'.repeat(499)}…`);
    expect(session.speakers).toEqual([`${'n'.repeat(499)}…`]);
  });

  // With a limit of 3, at most 6 units are looked at. Three microphones are 6 units and 3
  // characters, so they come back whole. Four are 8 units: the slice also holds just 3 characters,
  // and it is the total length over 6 that shows the text must be cut, to two and "…".
  it('hands back a text within the limit unchanged, without counting a huge one whole', () => {
    expect(cappedText('', 3)).toBe('');
    expect(cappedText('abc', 3)).toBe('abc');
    expect(cappedText('abcd', 3)).toBe('ab…');
    expect(cappedText('🎤🎤🎤', 3)).toBe('🎤🎤🎤');
    expect(cappedText('🎤🎤🎤🎤', 3)).toBe('🎤🎤…');
  });
});
