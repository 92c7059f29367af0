/*
 * Exercises the usage reports choice against an in-memory store: first run, turning off and on,
 * reading back, unreadable values and a failing storage. A later run of the app is imitated by
 * opening a second consent on the same store. Ids come from a counter, so a test can tell a kept
 * id from a newly made one. Errors sent to the uncaught-error handler are gathered in a list that
 * is emptied before each test.
 */
import { KeyValueStore, MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { setUncaughtErrorHandler } from '@/common/utils/uncaught_error_reporter';
import { USAGE_REPORTS_KEY, UsageReportsConsent } from './usage_reports_consent';

/** Ids in the order they are made: id-1, id-2, ... */
function ids() {
  // The count belongs to one call of ids(), so each consent opened with the default starts again
  // at id-1.
  let count = 0;
  return () => `id-${++count}`;
}

async function open(storage: KeyValueStore, newId = ids()) {
  const consent = new UsageReportsConsent(storage, newId);
  // Waits for the first read and for the write a first run makes, so the stored value can be
  // checked right away.
  await consent.settled();
  return consent;
}

/**
 * A key that was never written reads as null instead of failing to parse.
 */
const kept = (storage: MemoryKeyValueStore) =>
  JSON.parse(storage.values.get(USAGE_REPORTS_KEY) ?? 'null');

describe('UsageReportsConsent', () => {
  const uncaught: unknown[] = [];
  beforeEach(() => {
    uncaught.length = 0;
    setUncaughtErrorHandler((error) => uncaught.push(error));
  });
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('is on at first, with a random install id kept for the next run', async () => {
    const storage = new MemoryKeyValueStore();
    const first = await open(storage);
    expect(first.state).toEqual({ loaded: true, enabled: true, installId: 'id-1' });
    expect(await first.allowsReports()).toBe(true);
    // Had the second run made an id of its own, the state would show 'never-used'.
    const nextRun = await open(storage, () => 'never-used');
    expect(nextRun.state.installId).toBe('id-1');
  });

  it('drops the id when turned off, and makes a new one when turned on again', async () => {
    const storage = new MemoryKeyValueStore();
    const consent = await open(storage);
    await consent.setEnabled(false);
    expect(consent.state).toEqual({ loaded: true, enabled: false, installId: '' });
    expect(await consent.allowsReports()).toBe(false);
    expect(kept(storage)).toEqual({ form: 1, enabled: false, installId: '' });
    // A first run would be on, so finding it off proves the stored choice was read.
    expect((await open(storage)).state.enabled).toBe(false);

    await consent.setEnabled(true);
    // The first start took id-1, so the next call of the same counter gives id-2.
    expect(consent.state).toEqual({ loaded: true, enabled: true, installId: 'id-2' });
    expect(kept(storage).installId).toBe('id-2');
  });

  it('answers whether a report may go only once the kept choice is read', async () => {
    const storage = new MemoryKeyValueStore();
    storage.values.set(
      USAGE_REPORTS_KEY,
      JSON.stringify({ form: 1, enabled: false, installId: '' }),
    );
    const consent = new UsageReportsConsent(storage, ids());
    // The read ends in a later microtask, so the state still holds its starting values, with
    // enabled true. allowsReports() waits for the read and so answers false.
    expect(consent.state.loaded).toBe(false);
    expect(await consent.allowsReports()).toBe(false);
  });

  it.each([
    ['not JSON', '{"form":1'],
    ['another form', JSON.stringify({ form: 2, enabled: false, installId: '' })],
    ['on without an id', JSON.stringify({ form: 1, enabled: true, installId: '' })],
    ['off with an id', JSON.stringify({ form: 1, enabled: false, installId: 'old' })],
    ['null', 'null'],
  ])('reads a kept value that is %s as a first run', async (_case, text) => {
    const storage = new MemoryKeyValueStore();
    storage.values.set(USAGE_REPORTS_KEY, text);
    const consent = await open(storage);
    expect(consent.state).toEqual({ loaded: true, enabled: true, installId: 'id-1' });
    // The fallback also writes over the unreadable value, so the next run finds a valid one.
    expect(kept(storage)).toEqual({ form: 1, enabled: true, installId: 'id-1' });
    expect(uncaught).toEqual([]);
  });

  it('keeps the choice for the run when storage fails, reporting that once', async () => {
    const broken = new MemoryKeyValueStore();
    broken.getItem = () => Promise.reject(new Error('storage unavailable'));
    broken.setItem = () => Promise.reject(new Error('storage unavailable'));
    const consent = await open(broken);
    expect(consent.state).toEqual({ loaded: true, enabled: true, installId: 'id-1' });
    await consent.setEnabled(false);
    expect(await consent.allowsReports()).toBe(false);
    // The failed read and the failed write of setEnabled(false) both reach the reporter, but the
    // consent passes on only the first.
    expect(uncaught).toHaveLength(1);
  });
});
