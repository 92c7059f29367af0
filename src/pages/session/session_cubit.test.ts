/*
 * Checks that the session cubit turns a key and the repository's sections into the right state:
 * found with its neighbours, not found, or failed. Each test fills a fake repository, awaits a
 * load and compares the state the cubit ends in.
 */
import { FakeEventDetail, failedRequest, sectionOf } from '@/testing/fake_event_detail';
import { SessionCubit } from './session_cubit';

/**
 * An empty slug makes the title fall back to the id, so session('', 2, '10:00') is titled "Session
 * 2". It runs from 10:00:00 to 10:00:59.
 */
const session = (slug: string, id: number, start: string) => ({
  id,
  slug,
  title: `Session ${slug || id}`,
  category_id: 1,
  start_date: `2026-06-10T${start}:00`,
  end_date: `2026-06-10T${start}:59`,
});
/**
 * The middle session has no slug and is asked for by its id, as 'id:2'. Standing between two
 * others, it also covers both neighbours.
 */
const agenda = sectionOf(19, '', [
  {
    sessions: [
      session('opening', 1, '09:00'),
      session('', 2, '10:00'),
      session('close', 3, '11:00'),
    ],
  },
]);
const live = sectionOf(20, '', [{ live_sessions: [session('only-live', 9, '10:00')] }]);

async function loaded(repository: FakeEventDetail, key: string | undefined) {
  const cubit = new SessionCubit(repository);
  await cubit.load(key);
  return cubit.state;
}

describe('SessionCubit', () => {
  it.each([
    // key, title, previous, next
    ['opening', 'Session opening', undefined, 'Session 2'],
    ['id:2', 'Session 2', 'Session opening', 'Session close'],
    // Listed only by the live strip: shown alone.
    ['only-live', 'Session only-live', undefined, undefined],
  ])('finds %s', async (key, title, previous, next) => {
    const state = await loaded(
      new FakeEventDetail({ eventAgendaSection: agenda, liveSessionsSection: live }),
      key,
    );
    expect(state.kind).toBe('found');
    // Narrows the union for the compiler; on any other kind the expectation above has already
    // failed.
    if (state.kind !== 'found') return;
    expect([state.key, state.found.session.title]).toEqual([key, title]);
    expect(state.found.previous?.title).toBe(previous);
    expect(state.found.next?.title).toBe(next);
  });

  it.each([
    ['a key the event does not list', 'missing'],
    ['no usable key', undefined],
  ])('finds nothing for %s', async (_case, key) => {
    // Both sections hold sessions, so the result cannot come from an empty event.
    const repository = new FakeEventDetail({
      eventAgendaSection: agenda,
      liveSessionsSection: live,
    });
    expect(await loaded(repository, key)).toEqual({ kind: 'notFound' });
  });

  it('says the agenda could not be read, and asks the endpoint again on retry', async () => {
    const repository = new FakeEventDetail({ eventAgendaSection: failedRequest() });
    const cubit = new SessionCubit(repository);
    await cubit.load('opening');
    expect(cubit.state).toEqual({
      kind: 'failed',
      failure: { details: 'Simulated failure', offline: false },
    });
    repository.answer({ eventAgendaSection: agenda });
    await cubit.retry('opening');
    // One refresh in total: it came from retry, as the first load asks for none.
    expect(repository.refreshCount).toBe(1);
    expect(cubit.state.kind).toBe('found');
  });
});
