/*
 * Runs the ahead-of-time request for the live page against a local server and judges it by the
 * number of requests that server counted per operation. One test shows that the answer is reused
 * later, the other that nothing is asked without a loaded event.
 */
import { withLocalEventServer } from '@/testing/app_services';
import { askLivePageAhead } from './live_page_ahead';

describe('askLivePageAhead against the local event server', () => {
  const { server, services } = withLocalEventServer();
  const requests = (operation: string) => server().requestCount(operation);
  const newUseCase = () => services().newLiveSessionDetailUseCase();

  it("asks once for the first live session's page, whose answer the tab's own query then reads from the client", async () => {
    const repository = services().newEventDetailRepository();
    const liveSessions = await repository.liveSessionsSection;
    const slug = liveSessions.data!.contentJson[0].liveSessions[0].slug;

    await askLivePageAhead(repository, newUseCase);
    expect(requests('GetLiveSessionDetailPage')).toBe(1);

    // The tab drops the held event and asks for the same page: nothing more is sent.
    repository.refreshData();
    await repository.liveSessionsSection;
    // This is another use case instance than the one that asked ahead, so the answer cannot come
    // from state kept in the use case itself.
    const page = await newUseCase().execute({ slug });
    expect(page.data.currentLiveSession.slug).toBe(slug);
    expect([requests('GetEventDetail'), requests('GetLiveSessionDetailPage')]).toEqual([1, 1]);
    await repository.whenKept();
  });

  it.each([
    ['holds no event yet', { failing: false }],
    ['holds a failed event', { failing: true }],
  ])('asks for nothing while the repository %s', async (_case, { failing }) => {
    if (failing) Object.assign(server().faults, { graphqlErrors: true });
    const repository = services().newEventDetailRepository();
    if (failing) await repository.liveSessionsSection;
    // Counted beforehand because the failing case has already asked for the event; the comparison
    // below then shows that asking ahead adds no event request.
    const sent = requests('GetEventDetail');

    await askLivePageAhead(repository, newUseCase);
    expect([requests('GetEventDetail'), requests('GetLiveSessionDetailPage')]).toEqual([sent, 0]);
  });
});
