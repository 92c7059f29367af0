/*
 * Runs the home tab against a local event server to check the banner shown while the event comes
 * from the device's storage. Two tests start with openHomeOffline, which fills a store in a first
 * run and then starts new services on that same store while the server fails; the other renders
 * with a server that answers. The GetEventDetail request counts show that Retry really asked the
 * server again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { startTestServices, withLocalEventServer } from '@/testing/app_services';
import { renderMainTab } from '@/testing/render_main_tab';
import { HomeView } from '../../home_view';

const { server, services } = withLocalEventServer();
const timeout = { timeout: 5000 };
// 09:05 UTC is 16:05 on the event's clock (Asia/Jakarta).
const fetchedAt = new Date(Date.UTC(2022, 7, 10, 9, 5));
/**
 * The time is when the kept event was fetched, not when the app was opened again.
 */
const banner = 'Offline · showing the event as of 16:05';

/** A device that saw the event at `fetchedAt`, opened again while the endpoint fails. */
async function openHomeOffline() {
  const storage = new MemoryKeyValueStore();
  // The fixed clock stamps the kept event with fetchedAt, which makes the banner's time
  // predictable.
  const firstRun = (await startTestServices(server(), { storage })).newEventDetailRepository({
    now: () => fetchedAt,
  });
  // Both waits are needed before reopening: the section has to load, and the copy has to reach
  // storage, or the second run could find nothing to show.
  await firstRun.aboutSection;
  await firstRun.whenKept();

  const reopened = await startTestServices(server(), { storage });
  // The reset also clears the request count, so the first run's load is not counted below. It has
  // to come before the fault is set, because it ends faults too.
  server().reset();
  server().faults.status500 = true;
  renderMainTab(<HomeView />, { services: reopened });
}

describe('Home tab with the event kept on the device', () => {
  it('shows the sections with the offline banner, and Retry ends it once the endpoint answers', async () => {
    await openHomeOffline();
    expect(await screen.findByText(banner, {}, timeout)).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Speakers' })).toBeOnTheScreen();
    expect(screen.queryByText('Oh no!')).toBeNull();
    // Read before the next reset sets the count back to zero: one failed load here, then one
    // request from Retry counted afresh.
    const failedRequests = server().requestCount('GetEventDetail');

    server().reset();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText(banner)).not.toBeOnTheScreen(), timeout);
    expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
    expect(server().requestCount('GetEventDetail')).toBe(1);
    expect(failedRequests).toBe(1);
  });

  it('keeps the banner while Retry still cannot reach the endpoint', async () => {
    await openHomeOffline();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }, timeout));
    // No reset happens in this test, so the count runs on: one failed load and one failed retry
    // make 2.
    await waitFor(() => expect(server().requestCount('GetEventDetail')).toBe(2), timeout);
    expect(await screen.findByText(banner, {}, timeout)).toBeOnTheScreen();
    expect(screen.queryByText('Oh no!')).toBeNull();
  });

  it('shows no banner while the endpoint answers', async () => {
    renderMainTab(<HomeView />, { services: services() });
    expect(await screen.findByRole('header', { name: 'Our Partner' }, timeout)).toBeOnTheScreen();
    expect(screen.queryByText(/^Offline ·/)).toBeNull();
  });
});
