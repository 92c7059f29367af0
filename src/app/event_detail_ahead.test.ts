/*
 * Counts the queries that reach a local event server to show that the one sent ahead serves the
 * first repository without a second request, and that a later repository is a separate object.
 */
import { waitFor } from '@testing-library/react-native';

import { withLocalEventServer } from '@/testing/app_services';
import { withEventDetailAskedAhead } from './event_detail_ahead';

describe('withEventDetailAskedAhead against the local event server', () => {
  const { server, services } = withLocalEventServer();
  // A function, so that each check reads the count as it stands then.
  const queries = (): number => server().requestCount('GetEventDetail');

  it('hands the app root the repository whose query is on its way, and a restarted root a new one', async () => {
    const { services: started, answered } = withEventDetailAskedAhead(services());
    // Sent before anything reads the event; once answered, the first screen finds it held.
    await waitFor(() => expect(queries()).toBe(1));
    await answered;
    const first = started.newEventDetailRepository();
    expect(first.holdsEvent).toBe(true);
    expect((await first.aboutSection).data).toBeDefined();
    // Still one: reading the section used the held answer.
    expect(queries()).toBe(1);

    // The first call used up the prepared repository, so this one is newly made.
    const restarted = started.newEventDetailRepository();
    expect(restarted).not.toBe(first);
    expect((await restarted.aboutSection).data).toBeDefined();
    await Promise.all([first.whenKept(), restarted.whenKept()]);
  });
});
