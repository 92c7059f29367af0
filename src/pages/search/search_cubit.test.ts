/*
 * Checks the search cubit against a fake repository, from loading to a usable index and from a
 * failed agenda through a retry to ready. The fake's answers are set before each load, because the
 * cubit reads them while loading.
 */
import { FakeEventDetail, failedRequest, sectionOf } from '@/testing/fake_event_detail';
import { SearchCubit } from './search_cubit';

const maren = { id: 1, name: 'Maren Okafor', title: 'Chief Design Officer, Halcyon Systems' };
const agenda = sectionOf(19, '', [
  { sessions: [{ slug: 'keynote', title: 'Opening Keynote', speakers: [maren] }] },
]);
// The directory lists Maren twice (in two groups); she is one result.
const speakers = sectionOf(4, '', [{ speakers: [maren, maren] }]);

describe('SearchCubit', () => {
  it('indexes the agenda and the directory once loaded', async () => {
    const cubit = new SearchCubit(
      new FakeEventDetail({ eventAgendaSection: agenda, speakersSection: speakers }),
    );
    // The constructor starts no request, so the state stays `loading` until `load()` is called.
    expect(cubit.state).toEqual({ kind: 'loading' });
    await cubit.load();
    const { state } = cubit;
    // The throw narrows the state to `ready`, so that `search` may be called below, and names the
    // actual kind when the test fails.
    if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
    const results = state.search('mar');
    expect(results.sessions.map((hit) => hit.session.slug)).toEqual(['keynote']);
    expect(results.speakers.map((hit) => hit.speaker.name)).toEqual(['Maren Okafor']);
  });

  it('says the event could not be read, and asks again on retry', async () => {
    const repository = new FakeEventDetail({ eventAgendaSection: failedRequest() });
    const cubit = new SearchCubit(repository);
    await cubit.load();
    expect(cubit.state).toEqual({ kind: 'failed' });
    // The good answer has to be in place before `retry()`, which reads the sections again.
    repository.answer({ eventAgendaSection: agenda });
    await cubit.retry();
    expect(repository.refreshCount).toBe(1);
    expect(cubit.state.kind).toBe('ready');
  });
});
