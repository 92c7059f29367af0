/*
 * Renders LiveView inside its providers and drives it through real requests to a local server:
 * first the load without arguments, then a press on a card of the other strip. The providers stand
 * in the order the view's hooks need, all of them around LiveView.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { AppServicesProvider } from '@/features/app_services/app_services';
import { EventDetailRepositoryProvider } from '@/features/get_event_detail/services/event_detail_provider';
import { SavedSessionsProvider } from '@/features/my_agenda/services/saved_sessions_provider';
import { MainBlocs } from '@/pages/main/bloc/main_blocs';
import { withLocalEventServer } from '@/testing/app_services';
import { LiveView } from './live_view';

beforeAll(() => MaterialIcons.loadFont());

describe('LiveView against the local event server', () => {
  const { server, services } = withLocalEventServer();
  // Passed to the queries that wait for a response, because the library's default wait is one
  // second.
  const timeout = { timeout: 10_000 };

  it('opens the first live session, and another live session from its card', async () => {
    render(
      <AppServicesProvider services={services()}>
        <EventDetailRepositoryProvider>
          <MainBlocs>
            <SavedSessionsProvider>
              <LiveView />
            </SavedSessionsProvider>
          </MainBlocs>
        </EventDetailRepositoryProvider>
      </AppServicesProvider>,
    );
    expect(
      await screen.findByRole('header', { name: 'Engineering Track •' }, timeout),
    ).toBeOnTheScreen();
    expect(screen.getByText('Offline-first React Native in Practice')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Upcoming session' })).toBeOnTheScreen();

    const strip = screen.getByLabelText('Another live session');
    // The search stays inside the strip, and the pattern matches part of the name because a card's
    // label joins its title and category.
    fireEvent.press(within(strip).getByRole('button', { name: /Workshop Studio/ }));
    expect(
      await screen.findByRole('header', { name: 'Workshop Studio •' }, timeout),
    ).toBeOnTheScreen();
    expect(screen.getByText('Workshop: Usability Testing on a Shoestring')).toBeOnTheScreen();
    expect(screen.getByText('+1 more')).toBeOnTheScreen();
    // One request for the first load and one for the press; a repeated fetch on redraw would raise
    // the count.
    expect(server().requestCount('GetLiveSessionDetailPage')).toBe(2);
  });
});
