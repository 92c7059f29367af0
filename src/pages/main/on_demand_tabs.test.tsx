/*
 * Checks when the preload hook asks for the other tabs' code. A probe runs the hook under a
 * repository whose answer the test releases, and the mocked tab modules note their loading in a
 * shared list.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { FakeEventDetail } from '@/testing/fake_event_detail';
import { usePreloadTabs } from './on_demand_tabs';

// Each tab's module notes when its code is first asked for.
const mockLoaded: string[] = [];
jest.mock('../tabs/agenda/agenda_view', () => {
  mockLoaded.push('agenda');
  return { AgendaView: () => null };
});
jest.mock('../tabs/live/live_view', () => {
  mockLoaded.push('live');
  return { LiveView: () => null };
});
jest.mock('../tabs/virtual_booth/virtual_booth_view', () => {
  mockLoaded.push('virtual booth');
  return { VirtualBoothView: () => null };
});

function MainPageProbe() {
  usePreloadTabs();
  return null;
}

describe('usePreloadTabs', () => {
  it('asks for the other tabs once the first event answer is held, not before', async () => {
    const repository = new FakeEventDetail();
    render(
      <EventDetailRepositoryProvider create={() => repository}>
        <MainPageProbe />
      </EventDetailRepositoryProvider>,
    );
    // Gives an import started too early time to show; an immediate check would find the list empty
    // either way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(mockLoaded).toEqual([]);

    act(() => repository.holdResult());
    // Loading finishes later and its order does not matter, so a sorted copy is compared until it
    // matches.
    await waitFor(() =>
      expect([...mockLoaded].sort()).toEqual(['agenda', 'live', 'virtual booth']),
    );
  });
});
