/*
 * Exercises the saved sessions store against in-memory storage, with no device storage involved.
 * Where a case is about what is kept, it opens a second store on the same storage object, which
 * stands for the app's next run, and compares what that one reads. Stores are normally opened
 * through a helper that waits for the first read, and the awaited changes settle only after their
 * write was tried, so the checks need no timers. Error reports are captured, which lets the cases
 * count them.
 */
import { KeyValueStore, MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { captureReports } from '@/testing/capture_reports';
import type { SavedSession } from '../data/saved_session';
import { SavedSessionsStore, savedSessionsKey } from './saved_sessions_store';

const saved = (key: string, startDate = '2026-12-20T10:00:00'): SavedSession => ({
  key,
  slug: key,
  title: `Session ${key}`,
  categoryId: 1,
  categoryName: 'Main Stage',
  startDate,
  endDate: '2026-12-20T11:00:00',
  speakers: ['Ada'],
});

/**
 * Waits for the first read, so callers see a state with `loaded` true. The case about early saves
 * builds its store directly instead, because this wait would hide what it checks.
 */
async function openStore(storage: KeyValueStore, eventSlug = 'orvane') {
  const store = new SavedSessionsStore(storage, eventSlug);
  await store.settled();
  return store;
}

const keys = (store: SavedSessionsStore) => store.state.sessions.map((session) => session.key);

/** Storage whose writes fail, as a full or disabled one does. */
class FailingWrites extends MemoryKeyValueStore {
  /**
   * Only writing is replaced: reading still works, so the store loads an empty list and the
   * failure first shows when a change is written.
   */
  override async setItem(): Promise<void> {
    throw new Error('quota exceeded');
  }
}

describe('SavedSessionsStore', () => {
  const reports = captureReports();

  it('keeps saves and removals for the next run, per event', async () => {
    const storage = new MemoryKeyValueStore();
    const store = await openStore(storage);
    await store.toggle(saved('a'));
    await store.toggle(saved('b'));
    await store.toggle(saved('c'));
    // The second toggle of 'b' takes it out again, and `remove` drops 'c', so of the three saved
    // sessions only 'a' is left.
    await store.toggle(saved('b'));
    await store.remove('c');

    const nextRun = await openStore(storage);
    expect(nextRun.state).toEqual({ loaded: true, sessions: [saved('a')] });
    expect(nextRun.isSaved('a')).toBe(true);
    expect(nextRun.isSaved('b')).toBe(false);

    // The storage key contains the event's slug, so this store shares the storage but finds
    // nothing, and its 'z' must not appear in the first event's list.
    const otherEvent = await openStore(storage, 'another-event');
    expect(keys(otherEvent)).toEqual([]);
    await otherEvent.toggle(saved('z'));
    expect(keys(await openStore(storage))).toEqual(['a']);
  });

  it.each([
    ['corrupt JSON', '{"form":1,"sessions":[{'],
    ['an array', '[]'],
    ['another form', JSON.stringify({ form: 2, sessions: [saved('a')] })],
    ['sessions not a list', JSON.stringify({ form: 1, sessions: 'a' })],
    ['an entry of another shape', JSON.stringify({ form: 1, sessions: [{ key: 'a' }] })],
    ['null', 'null'],
  ])('a kept value that is %s starts empty and is written over', async (_, text) => {
    const storage = new MemoryKeyValueStore();
    // Puts the raw text under the store's own key, bypassing its writer. The rows stop at
    // different checks: the parse, the object test, the form number, the list test, and the shape
    // of an entry, where one bad entry empties the whole list.
    storage.values.set(savedSessionsKey('orvane'), text);
    const store = await openStore(storage);
    expect(store.state).toEqual({ loaded: true, sessions: [] });

    await store.toggle(saved('b'));
    expect(keys(await openStore(storage))).toEqual(['b']);
    expect(reports.uncaught).toEqual([]);
  });

  it('applies a save made before the kept list was read to that list', async () => {
    const storage = new MemoryKeyValueStore();
    await (await openStore(storage)).toggle(saved('a'));
    // There is no wait for the read here. `toggle` itself awaits it and then appends 'b' to the
    // list that was read, giving ['a', 'b'] rather than overwriting 'a'.
    const store = new SavedSessionsStore(storage, 'orvane');
    await store.toggle(saved('b'));
    expect(keys(store)).toEqual(['a', 'b']);
    expect(keys(await openStore(storage))).toEqual(['a', 'b']);
  });

  it('brings listed sessions up to date and leaves the others as they were', async () => {
    const storage = new MemoryKeyValueStore();
    const store = await openStore(storage);
    await store.toggle(saved('a'));
    await store.toggle(saved('gone'));
    const before = store.state;
    await store.refresh([saved('a')]);
    // Compares identity, not content: a refresh that changes nothing returns the same array, and
    // the store then neither emits nor writes.
    expect(store.state).toBe(before);

    // 'a' is saved and listed, so it takes the new start; 'new' is listed but not saved, so it is
    // not added; 'gone' is saved but not listed, so it stays.
    await store.refresh([saved('a', '2026-12-20T12:00:00'), saved('new')]);
    expect(store.state.sessions).toEqual([saved('a', '2026-12-20T12:00:00'), saved('gone')]);
    expect((await openStore(storage)).state.sessions[0].startDate).toBe('2026-12-20T12:00:00');
  });

  it('keeps working for the run when storage fails, reporting once', async () => {
    const store = await openStore(new FailingWrites());
    await store.toggle(saved('a'));
    await store.toggle(saved('b'));
    expect(keys(store)).toEqual(['a', 'b']);
    // Both writes fail, yet neither toggle rejects and the list in memory holds both sessions;
    // only the first failure is reported.
    expect(reports.uncaught).toHaveLength(1);
  });
});
